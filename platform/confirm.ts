import { Alert } from 'react-native';

export interface ConfirmOptions {
  /** The button that goes ahead; drawn destructive. */
  confirmText: string;
  cancelText: string;
  message?: string;
}

/** A two-button system dialog: true when the user goes ahead, false otherwise. */
export function confirmDialog(title: string, options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      options.message,
      [
        { text: options.cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: options.confirmText, style: 'destructive', onPress: () => resolve(true) },
      ],
      // Android lets a tap beside the dialog close it: that is a cancel too.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
