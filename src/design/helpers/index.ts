export { getOrdinalIndicator, nFormatter, roundToTwo, toOrdinal } from "./format";
export { countdownText, StartCountdown, type StartCountdownProps } from "./StartCountdown";
export { countdownParts, useCountdown, type CountdownParts, type CountdownTarget } from "./useCountdown";
export { useDebouncedState, type DebouncedState } from "./useDebouncedState";
export { useDisclosure, type Disclosure } from "./useDisclosure";
export { useTabToggle, type TabToggleState } from "./useTabToggle";
export { useToggle, type ToggleState } from "./useToggle";
export { useOneAtATime, useOneTaskAtATime, type OneAtATime } from "./useOneAtATime";
export { createValueStore, type ValueStore } from "./valueStore";
