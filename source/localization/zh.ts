// The Chinese texts: compiled in, never selected.
export const zh = {
  welcomeBack: '歡迎回來👋',
  loginWithEmail: '使用您的電子郵件登錄',
  rememberMe: '记住账号',
  hints: {
    email: '电子邮件',
    password: '密码',
  },
};
