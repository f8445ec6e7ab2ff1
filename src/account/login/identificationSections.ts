/** The analytics section names of the sign-in choice. */
export const IdentificationSections = Object.freeze({
  SECTIONS: Object.freeze({
    CHOOSE_ACCOUNT: 'identificacao_login',
    CHOOSE_ACCOUNT_GOOGLE: 'identificacao_login_google',
    CHOOSE_ACCOUNT_APPLE: 'identificacao_login_apple',
    LOGIN_EMAIL: 'identificacao_login_email',
    LOGIN_PASSWORD: 'identificacao_login_senha',
  }),
});

/** The analytics section names of the sign-up steps. */
export const RegisterSections = Object.freeze({
  SECTIONS: Object.freeze({
    REGISTER: 'cadastro',
    REGISTER_MAIL: 'cadastro_email',
    REGISTER_LOGIN: 'cadastro_login',
    REGISTER_PASSWORD: 'cadastro_senha',
    REGISTER_NAME: 'cadastro_nome',
  }),
});
