/*
 * Checks delivery order and removal on a private bus, then that the shared bus and the device
 * channel do not hear each other. The first test runs in steps on one growing list of calls, so
 * each expectation includes the earlier ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../catalog/eventKeys';
import { deviceEventChannel } from './deviceEventChannel';
import { EventBus, eventBus } from './eventBus';

describe('event bus', () => {
  it('delivers at once, in the order listeners were added, and honours removals', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const first = (payload?: unknown) => calls.push(`first:${String(payload)}`);
    const second = () => calls.push('second');
    bus.addListener('x', first);
    bus.addListener('x', second);
    bus.addListener('y', first);
    bus.emit('x', 1);
    expect(calls).toEqual(['first:1', 'second']);

    // Removal is by name and function: the same listener stays registered under "y".
    bus.removeListener('x', first);
    bus.emit('x');
    bus.emit('y', 2);
    expect(calls).toEqual(['first:1', 'second', 'second', 'first:2']);

    bus.removeAllListeners('x');
    bus.emit('x');
    expect(bus.listenerCount('x')).toBe(0);
    // Emitting a name without listeners does nothing, so the list keeps its four entries.
    bus.emit(EventKeys.STORED_NEWS);
    expect(calls).toHaveLength(4);
  });

  it('keeps the device event channel apart from the bus', () => {
    const onBus = vi.fn();
    const onDevice = vi.fn();
    eventBus.addListener(EventKeys.ON_MESSAGE, onBus);
    const subscription = deviceEventChannel.addListener(EventKeys.ON_MESSAGE, onDevice);
    deviceEventChannel.emit(EventKeys.ON_MESSAGE);
    subscription.remove();
    // The shared bus outlives this test, so its listener is taken off.
    eventBus.removeListener(EventKeys.ON_MESSAGE, onBus);
    expect(onDevice).toHaveBeenCalledTimes(1);
    expect(onBus).not.toHaveBeenCalled();
  });
});
