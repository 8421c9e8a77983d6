import * as Device from 'expo-device';

/** The device's model as the system names it (an iPad's names contain "iPad"). */
export function readDeviceModel(): { modelId?: unknown; modelName?: unknown } {
  try {
    return { modelId: Device.modelId, modelName: Device.modelName };
  } catch {
    return {};
  }
}
