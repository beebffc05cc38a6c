/**
 * Listens to the system back button. Listeners added later are asked first; a
 * listener answering true consumes the press. Answers the function that removes it.
 */
export type AddHardwareBackListener = (listener: () => boolean) => () => void;
