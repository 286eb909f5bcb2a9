/** What a screen reader says for a password field's eye: the action a tap takes. */
export const passwordEyeLabel = (obscured: boolean) => (obscured ? '显示密码' : '隐藏密码');
