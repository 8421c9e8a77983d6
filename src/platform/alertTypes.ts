export interface AlertButtonSpec {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: a tap outside or the back key does not close it. */
  cancelable?: boolean;
}
