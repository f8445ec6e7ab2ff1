import { useDataStore } from '../../core/store/useDataStore';
import { deviceInfo } from '../../platform/deviceInfo';

/** The recommendation id: the signed-in account's id (0 included), else the device's unique id. */
export async function readerId(): Promise<string> {
  const id = useDataStore.getState().userProfile?.id;
  if (id !== undefined && id !== null) return String(id);
  return deviceInfo.getUniqueId();
}
