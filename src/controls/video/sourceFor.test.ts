/*
 * Pins down which links become which video source, as a table of link and expected result. No
 * network is involved, since sourceFor only takes the text of the link apart.
 */
import { describe, expect, it } from 'vitest';
import { sourceFor, type VideoSource } from './sourceFor';

const id = 'dQw4w9WgXcQ';
/**
 * The different YouTube forms all reduce to this one address, so extras such as ?t=42 or ?rel=0
 * are dropped. Vimeo addresses, by contrast, keep their hash and query.
 */
const youtube: VideoSource = { kind: 'youtube', id, address: `https://www.youtube.com/watch?v=${id}` };
const unplayable: VideoSource = { kind: 'unplayable' };

describe('sourceFor', () => {
  it.each<[string, VideoSource]>([
    // YouTube, every standard address form
    [`https://youtu.be/${id}`, youtube],
    [`https://youtu.be/${id}?t=42`, youtube],
    [`https://www.youtube.com/watch?v=${id}`, youtube],
    [`https://youtube.com/watch?feature=share&v=${id}`, youtube],
    [`https://m.youtube.com/watch?v=${id}`, youtube],
    [`https://www.youtube.com/embed/${id}`, youtube],
    [`https://www.youtube-nocookie.com/embed/${id}?rel=0`, youtube],
    [`https://www.youtube.com/shorts/${id}`, youtube],
    // Vimeo
    ['123456789', { kind: 'vimeo', id: '123456789', address: 'https://vimeo.com/123456789' }],
    ['https://vimeo.com/123456789', { kind: 'vimeo', id: '123456789', address: 'https://vimeo.com/123456789' }],
    ['https://vimeo.com/123456789/abc123ef', { kind: 'vimeo', id: '123456789', address: 'https://vimeo.com/123456789/abc123ef' }],
    ['https://player.vimeo.com/video/123456789?h=abc1', { kind: 'vimeo', id: '123456789', address: 'https://player.vimeo.com/video/123456789?h=abc1' }],
    // network files
    ['http://media.example/video/intro.mp4', { kind: 'network', address: 'http://media.example/video/intro.mp4' }],
    ['https://media.example/v/intro.webm?sig=1', { kind: 'network', address: 'https://media.example/v/intro.webm?sig=1' }],
    ['HTTPS://Media.Example/clip', { kind: 'network', address: 'https://media.example/clip' }],
    // unplayable: shown as the video's error state
    ['', unplayable],
    ['video giới thiệu', unplayable],
    ['12a45', unplayable],
    [' 123456', unplayable],
    ['javascript:alert(1)//https', unplayable],
    ['file:///sdcard/video.mp4', unplayable],
    ['data:video/mp4;base64,AAAA', unplayable],
    ['blob:https://app.example/4f1c', unplayable],
    ['media.example/video.mp4', unplayable],
    ['xhttps://youtu.be/x', unplayable],
    [`http://youtu.be/${id}`, unplayable],
    [`http://www.youtube.com/watch?v=${id}`, unplayable],
    ['https://www.youtube.com/watch?v=short', unplayable],
    ['https://www.youtube.com/channel/UC1234567890', unplayable],
    ['https://youtu.be/', unplayable],
    ['http://vimeo.com/123456789', unplayable],
    ['https://vimeo.com/channels/staffpicks', unplayable],
    // look-alike hosts are no video service: they are network files like any other address
    [`https://youtube.com.evil.example/watch?v=${id}`, { kind: 'network', address: `https://youtube.com.evil.example/watch?v=${id}` }],
  ])('%j', (link, source) => {
    expect(sourceFor(link, 'https://youtu.be/')).toEqual(source);
  });

  it('recognises short links by the prefix of its setting', () => {
    // The prefix's path "/v/" is cut from "/v/ID", which leaves the id, and the result is the
    // usual YouTube address.
    expect(sourceFor(`https://yt.example/v/${id}`, 'https://yt.example/v/')).toEqual(youtube);
    // "/w/" does not match the prefix, and the host is no known YouTube host, so the link falls
    // through to a network file.
    expect(sourceFor(`https://yt.example/w/${id}`, 'https://yt.example/v/')).toEqual({ kind: 'network', address: `https://yt.example/w/${id}` });
  });
});
