/*
 * Renders the crest with addresses of several kinds and reads the source prop given to the Image,
 * so the choice of picture is checked without loading one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { TeamLogo } from './TeamLogo';

const EMPTY_LOGO = require('@assets/images/empty_logo_team.png');
/**
 * A function, so each call reads the current render, also the one after the error event.
 */
const source = () => screen.UNSAFE_getByType(Image).props.source;

describe('team crest', () => {
  it.each([
    ['a web address', 'https://example.com/crest.png', { uri: 'https://example.com/crest.png' }],
    ["a path of the site's own", '/demo/tickets/sertavino.svg', { uri: '/demo/tickets/sertavino.svg' }],
    ['no address', '', EMPTY_LOGO],
    ['a missing address', undefined, EMPTY_LOGO],
    ['another scheme', 'javascript:alert(1)', EMPTY_LOGO],
    ['a protocol-relative address', '//elsewhere.example/crest.png', EMPTY_LOGO],
  ])('%s', (_name, uri, shown) => {
    render(<TeamLogo uri={uri} />);
    expect(source()).toEqual(shown);
  });

  it('falls back to the empty crest when the picture fails', () => {
    render(<TeamLogo uri="https://example.com/missing.png" />);
    // The error handler stores the failed address, so the unchanged uri now resolves to the empty
    // crest.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(source()).toEqual(EMPTY_LOGO);
  });
});
