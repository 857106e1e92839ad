export {
  Body,
  Display,
  Headline,
  Label,
  Title,
  type BodyProps,
  type DisplayProps,
  type HeadlineProps,
  type LabelProps,
  type TitleProps,
} from "./TextComponents";
export type { BodySize, DisplaySize, FontFamilyName, HeadlineSize, LabelSize, TitleSize } from "./typeScale";
export { LeafLabel, LeafTitle, type LeafLabelProps, type LeafTitleProps } from "./LeafText";
