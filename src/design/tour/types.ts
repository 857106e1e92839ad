/*
 * Type-only contracts shared by the tour store, which keeps steps and measure targets, and the
 * code that draws tooltips and listens for events.
 */
import type { ComponentType } from "react";

/** One numbered stop of a tour, as the tooltip receives it. */
export type TourStep = Readonly<{
  tourKey: string;
  /**
   * Sorted numerically within a tourKey, so gaps are fine: from 1, next goes to 5 if nothing lies
   * between. A duplicate replaces the earlier zone.
   */
  order: number;
  name: string;
  text: string;
  shape?: string;
  borderRadius?: number;
  maskOffset?: number;
  keepTooltipPosition?: boolean;
  tooltipBottomOffset?: number;
}>;

export type TourEvent = "start" | "stop" | "stepChange";
/**
 * The store emits "stop" without a step, so handlers must accept undefined.
 */
export type TourEventHandler = (step?: TourStep) => void;

export type TourEventEmitter = Readonly<{
  on: (event: TourEvent, handler: TourEventHandler) => void;
  off: (event: TourEvent, handler: TourEventHandler) => void;
}>;

export type TooltipProps = Readonly<{
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStep: TourStep;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
}>;

export type TooltipComponent = ComponentType<TooltipProps>;

/** A region in window coordinates, as measureInWindow reports it. */
export type Region = Readonly<{ x: number; y: number; width: number; height: number }>;

export type MeasureTarget = Readonly<{ measure: () => Promise<Region | null> }>;
