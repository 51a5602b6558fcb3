/** The argument of the system remote page. */
export class RemoteArguments {
  constructor(
    /** The system's id, as the system detail page's tag has it. */
    readonly id: string,
    /** The system's name, the page's title; none when the detail is missing. */
    readonly title: string | null = null,
  ) {}
}

/** The system remote page and the two editors it opens by name. */
export const REMOTE_PATH = '/device/remote';
export const SET_VALUE_PATH = '/device/remote/set-value';
export const OTHERS_SET_VALUE_PATH = '/device/remote/others-set-value';
/** The verification page, which serves every remote write. */
export const VERIFY_PHONE_PATH = '/device/remote/verify-phone';
