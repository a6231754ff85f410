import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '../Spinner';
import { SpinnerWrapper } from '../SpinnerWrapper';
import type { PdfDocumentProps } from './types';

/**
 * The PDF in the browser's own viewer: downloaded afresh with the headers into a
 * blob, shown from its object address, which is given back when the view goes.
 * Give it a new `key` for another document.
 */
export const PdfDocument = ({ source, width, height, onError, style, title }: PdfDocumentProps) => {
  const [address, setAddress] = useState<string | null>(null);
  const { uri, headers } = source;
  const authorization = headers.Authorization ?? '';

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    fetch(uri, {
      headers: authorization ? { Authorization: authorization } : {},
      cache: 'no-store',
      signal: abort.signal,
    })
      .then(async (res) => {
        if (!res.ok) throw new Error(`The document answered ${res.status}`);
        const blob = await res.blob();
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setAddress(objectUrl);
      })
      .catch(() => {
        if (!abort.signal.aborted) onError();
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // onError is read when the load ends; a new one does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, authorization]);

  return (
    <View style={[{ width, height }, style]}>
      {address ? (
        createElement('iframe', {
          src: address,
          title,
          style: { width: '100%', height: '100%', border: 0 },
        })
      ) : (
        <SpinnerWrapper>
          <Spinner />
        </SpinnerWrapper>
      )}
    </View>
  );
};
