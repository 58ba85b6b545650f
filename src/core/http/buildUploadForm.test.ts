/*
 * Checks the extension lookup that gives each uploaded file its content type, one table row per
 * name.
 */
import { describe, expect, it } from 'vitest';
import { uploadContentType } from './buildUploadForm';

describe('uploadContentType', () => {
  // Upper case matches too; only the last extension counts, and a dot in a folder name does not.
  it.each([
    ['voice.m4a', 'audio/m4a'],
    ['voice.aac', 'audio/aac'],
    ['song.mp3', 'audio/mpeg'],
    ['take.wav', 'audio/wav'],
    ['photo.jpg', 'image/jpeg'],
    ['PHOTO.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['shot.webp', 'image/webp'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['notes.txt', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['dir.jpg/README', 'application/octet-stream'],
  ])('%s is sent as %s', (name, type) => {
    expect(uploadContentType(name)).toBe(type);
  });
});
