/** Phones: the fonts are loaded through the font module; true once they are ready or have failed. */
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

export function useFontFiles(fonts: Record<string, number>): boolean {
  const [loaded, error] = useFonts(fonts);
  useEffect(() => {
    if (error) console.log('#fonts: loading failed', error.message);
  }, [error]);
  return loaded || !!error;
}
