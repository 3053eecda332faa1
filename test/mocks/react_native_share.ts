// react-native-share under Jest: records WhatsApp shares instead of reaching a native module.
export const Social = { WHATSAPP: 'whatsapp' } as const;

export const shareSingle = jest.fn(async (_options: { social: string; message?: string }) => ({
  success: true,
  message: 'whatsapp',
}));
export const open = jest.fn(async (_options: object) => ({ success: true, message: '' }));

export default { Social, shareSingle, open };
