import { useEffect, useState } from 'react';
import { EventKeys } from '../../core/catalog/eventKeys';
import { deviceEventChannel } from '../../core/events/deviceEventChannel';
import { storedAlertCount } from '../../core/push/alertList';

/**
 * The number of stored alerts, read at mount and at every change notice of the alert list while
 * `enabled` is on. Each read that finishes stores its own result.
 */
export function useAlertCount(enabled: boolean): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    const read = () => {
      storedAlertCount()
        .then((total) => {
          if (live) setCount(Number.isFinite(total) ? total : 0);
        })
        .catch((error: unknown) => console.log('Erro ao contar alertas:', error));
    };
    read();
    const subscription = deviceEventChannel.addListener(EventKeys.ON_MESSAGE, read);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [enabled]);
  return count;
}
