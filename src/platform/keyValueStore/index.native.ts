/*
 * Hands the app AsyncStorage itself as its key-value store, unwrapped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = AsyncStorage;
