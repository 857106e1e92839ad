// The part of react-native-appsflyer's documented API that this app uses, so the native binding
// type-checks before the package is installed. The package ships its own typings: delete this
// file when it is installed.
declare module "react-native-appsflyer" {
  type SuccessCB = (result?: unknown) => unknown;
  type ErrorCB = (error?: Error) => unknown;

  export type ConversionData = {
    status: "success" | "failure";
    type: "onInstallConversionDataLoaded" | "onInstallConversionFailure";
    data: { [key: string]: unknown };
  };

  export interface InitSDKOptions {
    devKey: string;
    appId?: string;
    isDebug?: boolean;
    onInstallConversionDataListener?: boolean;
    onDeepLinkListener?: boolean;
    timeToWaitForATTUserAuthorization?: number;
    manualStart?: boolean;
  }

  export interface GenerateInviteLinkParams {
    channel: string;
    campaign?: string;
    customerID?: string;
    userParams?: { [key: string]: unknown };
  }

  const appsFlyer: {
    initSdk(options: InitSDKOptions): Promise<string>;
    onInstallConversionData(callback: (data: ConversionData) => unknown): () => void;
    getAppsFlyerUID(callback: (error: Error, uid: string) => unknown): void;
    setAppInviteOneLinkID(oneLinkID: string, successC?: SuccessCB): void;
    generateInviteLink(params: GenerateInviteLinkParams, successC: SuccessCB, errorC: ErrorCB): void;
  };

  export default appsFlyer;
}
