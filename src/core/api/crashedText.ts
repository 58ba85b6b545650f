/** The catch-all text: what a flow shows when something no layer below foresaw went wrong. */
export const crashedText = '(Ex) Có lỗi xảy ra.';
