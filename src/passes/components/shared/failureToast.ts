/** The error toast of the pass screens whose failures their own texts do not name. */
export const PASS_ACTION_FAILED = "Something went wrong!";
