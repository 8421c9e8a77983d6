import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingOverlayProps {
  children: ReactNode;
  isLoading?: boolean;
  size?: 'small' | 'large';
  container?: ViewStyle;
  loaderContainerStyle?: StyleProp<ViewStyle>;
}

export function LoadingOverlay({
  children,
  isLoading = false,
  size = 'small',
  container,
  loaderContainerStyle,
}: LoadingOverlayProps) {
  return (
    // While loading, the content stays drawn but no touch reaches it.
    <View style={[styles.container, container]} pointerEvents={isLoading ? 'box-only' : 'auto'}>
      {children}
      {isLoading && (
        <View testID="loadingOverlay-layer" style={[styles.layer, loaderContainerStyle]}>
          <ActivityIndicator size={size} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
