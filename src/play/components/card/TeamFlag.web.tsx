export { flagColour, type TeamFlagProps } from "./flagColour";
export { PageFlag as TeamFlag } from "./PageFlag";
