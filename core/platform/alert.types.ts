// A platform alert with a title, a message and its buttons; a button's press runs once the
// person has answered.
export type AlertButton = { text: string; onPress?: () => void };
export type ShowAlert = (title: string, message: string, buttons: readonly AlertButton[]) => void;
