/** The action values sent as "tipo_acao". */
export const FbEventAction = Object.freeze({
  SHOW: 'show',
  CLICK: 'click',
  ERROR: 'erro',
});
