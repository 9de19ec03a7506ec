// The texts that end a set-up flow; they are what the log line of its end says, never a secret.
export const CANCELED_PROCESS = 'canceled process';
export const SOMETHING_WENT_WRONG = 'something went wrong';
