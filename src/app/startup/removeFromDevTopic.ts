import { pushCode } from '../../core/push/pushCode';

const DEV_TOPICS = ['todos_dev', 'ios_dev', 'android_dev'] as const;

/** Leaves the development topics one after another; the first failure ends the run. */
export async function removeFromDevTopic(): Promise<void> {
  try {
    for (const topic of DEV_TOPICS)
      await pushCode.call((push) => push.pushMessaging.unsubscribeFromTopic(topic));
    console.log('Processo de remoção de tópicos concluído.');
  } catch (error) {
    console.log('Erro ao remover os tópicos de desenvolvimento:', error);
  }
}
