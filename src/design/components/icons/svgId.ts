import { useId } from "react";

/** An id fit for url(#…) references; each drawing needs its own, since web pages share one id space. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
}
