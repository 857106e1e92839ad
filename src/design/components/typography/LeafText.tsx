import { Label, Title, type LabelProps, type TitleProps } from "./TextComponents";

type Leaf = {
  /** Drawn inside another leaf text (a run of its line): in the browser a span that inherits its face. */
  inText?: boolean;
};

export type LeafTextProps<P> = Pick<P & LabelProps, "children" | "style" | "fontFamily" | "numberOfLines" | "testID"> &
  Pick<P, Extract<keyof P, "size">> &
  Leaf;
export type LeafLabelProps = LeafTextProps<LabelProps>;
export type LeafTitleProps = LeafTextProps<TitleProps>;

// On a phone a leaf text is the text component itself: called, not drawn, so it adds no component.
export function LeafLabel({ inText: _inText, ...props }: LeafLabelProps) {
  return Label(props);
}

export function LeafTitle({ inText: _inText, ...props }: LeafTitleProps) {
  return Title(props);
}
