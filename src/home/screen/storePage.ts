import { configHelper } from '../../core/config/configHelper';
import { appPlatform } from '../../platform/os';
import { urlOpener } from '../../platform/urlOpener';

/** Opens this platform's store page of the app, the new-version pop-up's action. */
export async function openStorePage() {
  const address = appPlatform.OS === 'ios' ? configHelper.iosStoreUrl : configHelper.androidStoreUrl;
  if (!address) {
    console.log('HomeScreen: endereço da loja não configurado');
    return;
  }
  try {
    await urlOpener.openURL(address);
  } catch (error) {
    console.log('Erro ao tentar abrir URL:', error);
  }
}
