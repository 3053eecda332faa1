// expo-clipboard under Jest: an in-memory clipboard.
export const clipboard = { text: '' };
export const setStringAsync = jest.fn(async (value: string) => {
  clipboard.text = value;
  return true;
});
export const getStringAsync = jest.fn(async () => clipboard.text);
