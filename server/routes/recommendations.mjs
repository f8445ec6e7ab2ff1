/** Personal recommendations ("/app/listagem/recomendacoes/<id>"). */
export function register() {}
