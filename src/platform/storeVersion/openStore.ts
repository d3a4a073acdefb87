import { Linking } from 'react-native';

export const openStorePage = async (url: string) => {
  // Only store pages: the address comes from an answer of the store.
  if (!/^(https:|market:|itms-apps:)/.test(url)) return;
  await Linking.openURL(url);
};
