/*
 * Draws one controlled text input for an e-mail address or a password, with an error message under
 * it when there is one. The text lives with the caller: an edit goes out through onChangeText and
 * shows once it comes back as value. The kind decides the keyboard, the autofill hints and the
 * masking.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { Body } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";

type Props = {
  kind: "email" | "password";
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Non-empty: the field is drawn in the error colour and the text shows under it. */
  error: string;
  /**
   * Left undefined, the input puts no limit on the length.
   */
  maxLength?: number;
  accessibilityLabel: string;
};

export function AuthTextField({ kind, value, onChangeText, placeholder, error, maxLength, accessibilityLabel }: Props) {
  const { styles, theme } = useStyles(createStyles);
  // Whatever is not "email" is treated as a password, so a kind added later would be masked until
  // it gets its own case.
  const isEmail = kind === "email";
  // An empty error is falsy, so neither the border nor the message is drawn and the field takes
  // less height. With kind "email" and a message, the text below the input gets the test id
  // "email-error".
  return (
    <View style={styles.wrapper}>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        maxLength={maxLength}
        keyboardType={isEmail ? "email-address" : "default"}
        // "current-password" is the token browsers know as well; "password" is Android's own.
        autoComplete={isEmail ? "email" : "current-password"}
        textContentType={isEmail ? "emailAddress" : "password"}
        secureTextEntry={!isEmail}
        style={[styles.input, error ? styles.inputError : null]}
      />
      {error ? (
        <Body size="md" style={styles.message} accessibilityRole="alert" testID={`${kind}-error`}>
          {error}
        </Body>
      ) : null}
    </View>
  );
}

/**
 * inputError comes after input in the style array and adds just a border, so the rest of the
 * field's look stays as it was.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    wrapper: { alignSelf: "stretch", gap: theme.spacing[1] },
    input: {
      height: 48,
      paddingHorizontal: theme.spacing[4],
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgQuarterary,
      color: text.textPrimary,
      fontFamily: InterFont.Regular,
      fontSize: 16,
    },
    inputError: { borderWidth: theme.border[1], borderColor: border.borderError },
    message: { color: text.textErrorPrimary, textAlign: "center" },
  });
};
