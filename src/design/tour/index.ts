export { TourGuideProvider, type TourGuideProviderProps } from "./TourGuideProvider";
export { TourGuideZone, type TourGuideZoneProps } from "./TourGuideZone";
export { useTourGuideController, type TourGuideController } from "./useTourGuideController";
export type { TooltipComponent, TooltipProps, TourEvent, TourEventEmitter, TourEventHandler, TourStep } from "./types";
