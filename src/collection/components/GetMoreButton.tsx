import { StyleSheet, View } from "react-native";

import { Button } from "@/design/components/Button";

export type GetMoreButtonProps = {
  label: string;
  type?: "primary" | "secondary";
  /** Where it leads (the Store tab), before the drawer closes. */
  onGetMore: () => void;
  closeDrawer: (then?: unknown) => void;
};

/** The full-width button at the foot of a details drawer: to the Store, then the drawer closes. */
export function GetMoreButton({ label, type = "primary", onGetMore, closeDrawer }: GetMoreButtonProps) {
  return (
    <View style={[styles.frame, type === "secondary" && styles.secondary]}>
      <Button
        type={type}
        size={type === "primary" ? "lg" : "md"}
        onPress={() => {
          onGetMore();
          closeDrawer();
        }}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: "100%" }, secondary: { height: 48 } });
