// The field and section names screens hand to the engagement families.

/** Sections of "meu_dornavi". */
export const MeuDornaviFieldName = Object.freeze({
  PROFILE_APP: 'perfil_app',
  TALK_WITH_DORNAVI: 'fale_com_dornavi',
});

export const AberturaAction = Object.freeze({ SHOW: 'show', CLICK: 'click' });

export const AberturaFieldName = Object.freeze({
  TEST_THE_APP: 'conhecer_o_app',
  ALREADY_SUBSCRIBER: 'ja_tenho_conta_entrar',
});

/** Fields and sections of "acesso". */
export const AccessFieldNames = Object.freeze({
  LOGIN_GOOGLE: 'login_google',
  LOGIN_APPLE: 'login_apple',
  EMAIL: 'email',
  PASSWORD: 'senha',
  FORGOT_PASSWORD: 'esqueceu_a_senha',
  LOGIN: 'entrar',
  GO_TO_LOGIN_SCREEN: 'ir_para_tela_de_login',
  RESEND_EMAIL: 'reenviar_email',
  SEND: 'enviar',
  WHATSAPP: 'whatsapp',
  CALL_NOW: 'ligar_agora',
  CONTINUE: 'continuar',
});
