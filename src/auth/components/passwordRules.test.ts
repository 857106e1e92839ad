import { passwordRules } from "./passwordRules";

test.each([
  { password: "", rules: [false, false, false, false] },
  { password: "abc", rules: [false, false, false, false] },
  { password: "Ab1c", rules: [false, false, true, true] },
  { password: "Abcdef1", rules: [false, false, true, true] },
  { password: "abcdefg1", rules: [true, true, true, false] },
  { password: "Abcdefg1", rules: [true, true, true, true] },
  { password: "Abcdefghijklmnopqrs1", rules: [true, true, true, true] },
  { password: "Abcdefghijklmnopqrst1", rules: [true, false, true, true] },
  { password: "12345678!?", rules: [true, true, true, false] },
  // Digits of other scripts are not digits here.
  { password: "Abcdefg\u0663\u0664", rules: [true, true, false, true] },
  // Characters without case count for neither case.
  { password: "ß1234567", rules: [true, true, true, false] },
  // Each surrogate pair counts as two units towards the length.
  { password: "A1b\u{1F600}\u{1F600}", rules: [false, false, true, true] },
  { password: "A1bc\u{1F600}\u{1F600}", rules: [true, true, true, true] },
])("“$password” → min, max, number, cases: $rules", ({ password, rules }) => {
  const result = passwordRules(password);
  expect([result.hasMinLength, result.noMaxLength, result.hasNumber, result.hasUpperAndLowerCase]).toEqual(rules);
  expect(result.allPass).toBe(rules.every(Boolean));
});
