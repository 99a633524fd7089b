/*
 * Checks how a source number and a server text become either a playable address or null. Both
 * tables call videoToPlay and compare the whole result, so provider, id, address and title are
 * pinned together. The first table takes the YouTube branch, where the id may be bare or sit
 * inside an address. The second takes the hosted branch, where the text may only be a path below
 * the given root.
 */
import { VideoSource } from '../models/video-source';
import { videoToPlay } from './video-address';

const ROOT = 'https://videos.example.invalid/';

describe('videoToPlay', () => {
  // The null rows fail at different stages: a 10-character id misses the pattern and is then no
  // parsable URL, the javascript: row fails on its protocol, the look-alike on its exact host
  // name, and the deeper embed path on having three segments instead of two.
  it.each([
    ['a bare YouTube id', VideoSource.YOUTUBE, 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id with - and _', VideoSource.YOUTUBE, 'a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['an id with blanks around it', VideoSource.YOUTUBE, '  dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['a watch address', VideoSource.YOUTUBE, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4', 'dQw4w9WgXcQ'],
    ['a phone watch address', VideoSource.YOUTUBE, 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed address', VideoSource.YOUTUBE, 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short address', VideoSource.YOUTUBE, 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a shorts address', VideoSource.YOUTUBE, 'https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id one character short', VideoSource.YOUTUBE, 'dQw4w9WgXc', null],
    ['an id one character long', VideoSource.YOUTUBE, 'dQw4w9WgXcQQ', null],
    ['an id with a dot', VideoSource.YOUTUBE, 'dQw4w9.gXcQ', null],
    ['a foreign host', VideoSource.YOUTUBE, 'https://evil.example/watch?v=dQw4w9WgXcQ', null],
    ['a look-alike host', VideoSource.YOUTUBE, 'https://youtube.com.evil.example/embed/dQw4w9WgXcQ', null],
    ['a javascript: address', VideoSource.YOUTUBE, 'javascript:alert(1)//dQw4w9WgXcQ', null],
    ['a protocol-relative address', VideoSource.YOUTUBE, '//www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['a watch address with a bad id', VideoSource.YOUTUBE, 'https://www.youtube.com/watch?v=../../x', null],
    ['a deeper embed path', VideoSource.YOUTUBE, 'https://www.youtube.com/embed/dQw4w9WgXcQ/more', null],
    ['nothing', VideoSource.YOUTUBE, '', null],
    ['a missing address', VideoSource.YOUTUBE, undefined, null],
  ])('YouTube, %s', (_name, srcId, url, id) => {
    const video = videoToPlay(srcId, url, 'Title', ROOT);
    expect(video).toEqual(
      id === null ? null : { provider: 'youtube', id, address: `https://www.youtube.com/embed/${id}`, title: 'Title' },
    );
  });

  // Only the YouTube source number leaves this branch, so 7 and undefined are handled as hosted.
  // The last row shows that the source decides, not the text: an 11-character YouTube id is also a
  // valid hosted path.
  it.each([
    ['a numeric id', VideoSource.MEDIA_SERVER, '76979871', '76979871'],
    ['a path with a hash', VideoSource.MEDIA_SERVER, '76979871/af1b2c_d-e', '76979871/af1b2c_d-e'],
    ['an unknown source as hosted', 7, '123456', '123456'],
    ['a missing source as hosted', undefined, '123456', '123456'],
    ['a full address', VideoSource.MEDIA_SERVER, 'https://evil.example/123', null],
    ['a javascript: address', VideoSource.MEDIA_SERVER, 'javascript:alert(1)', null],
    ['a protocol-relative address', VideoSource.MEDIA_SERVER, '//evil.example/123', null],
    ['a double slash inside', VideoSource.MEDIA_SERVER, '123//evil', null],
    ['a leading slash', VideoSource.MEDIA_SERVER, '/123', null],
    ['a step up', VideoSource.MEDIA_SERVER, '../123', null],
    ['a query', VideoSource.MEDIA_SERVER, '123?autoplay=0', null],
    ['a fragment', VideoSource.MEDIA_SERVER, '123#t=5', null],
    ['an encoded character', VideoSource.MEDIA_SERVER, '123%2F..', null],
    ['nothing', VideoSource.MEDIA_SERVER, '', null],
    ['a YouTube id under the hosted source', VideoSource.MEDIA_SERVER, 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('hosted, %s', (_name, srcId, url, path) => {
    const video = videoToPlay(srcId, url, 'Title', ROOT);
    expect(video).toEqual(
      path === null ? null : { provider: 'vimeo', id: path, address: `${ROOT}${path}`, title: 'Title' },
    );
  });
});
