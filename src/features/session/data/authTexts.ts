/** What the operator reads when a card authorisation went wrong without a message of its own. */
export const retryText = 'Vui lòng thử lại';
