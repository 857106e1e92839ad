// The part of expo-tracking-transparency's API that this app uses, so the native binding
// type-checks before the package is installed. The package ships its own typings: delete this
// file when it is installed.
declare module "expo-tracking-transparency" {
  export function requestTrackingPermissionsAsync(): Promise<{
    status: string;
    granted: boolean;
    canAskAgain: boolean;
    expires: "never" | number;
  }>;
}
