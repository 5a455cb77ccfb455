// Makes this build's assets: the pictures and the radio's playlist under
// public/downloaded_assets/, and the privacy policy that the configuration carries as Base64
// (src/config/build/privacyPolicyBody.ts). The pictures are drawn by ffmpeg (gradient, a label
// and a simple mark), small and distinct enough to tell apart at a glance.
// Run with `npm run assets`; the outputs are committed, so a build never needs ffmpeg.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this module's own URL and not from the working directory, so the outputs land in the
 * same place wherever the script is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
/**
 * `drawtext` opens this file by its absolute path, so the font must be installed there. The labels
 * hold Greek letters and signs such as ☎ and ♪: another font needs glyphs for those too.
 */
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

// The demo stream server (scripts/demo-stream-server.mjs) serves these two streams locally.
const PLAYLIST = `[playlist]
NumberOfEntries=2
File1=http://127.0.0.1:8765/vesko-live.mp3
Title1=Vesko live
Length1=-1
File2=http://127.0.0.1:8765/vesko-chill.mp3
Title2=Vesko chill
Length2=-1
Version=2
`;

/**
 * `path` is relative to `public/downloaded_assets/`, and its ending decides the image format.
 * `size` is width x height in the form ffmpeg takes, which `drawPicture` also splits at the `x`.
 * `colors` are the gradient's top left and bottom right ends.
 */
const PICTURES = [
  {
    path: 'radioplayer_1630178607_7a32d3264d/file_1630348029664.jpg',
    size: '400x800',
    colors: ['0x14052e', '0x310c78'],
    label: 'Radio Vesko',
    note: 'ON AIR',
  },
  {
    path: 'radioplayer_1630178607_7a32d3264d/file_1630347913393.jpg',
    size: '400x400',
    colors: ['0x310c78', '0xc272b2'],
    label: 'LIVE',
    note: '♪ radio',
  },
  {
    path: 'website_1630227445_18bbed3ec5/file_1632340149742.jpg',
    size: '400x400',
    colors: ['0x0b6623', '0xf4d03f'],
    label: 'BET',
    note: 'sponsor',
  },
  {
    path: 'website_1648577614_5d81a5019e/file_1648578157305.jpg',
    size: '400x400',
    colors: ['0x7b241c', '0xf39c12'],
    label: 'Αρχείο',
    note: 'εκπομπών',
  },
  {
    path: 'photogallery_1681026714_3839c066de/file_1681027575317.jpg',
    size: '400x400',
    colors: ['0x154360', '0x48c7a9'],
    label: 'Πρόγραμμα',
    note: 'εκπομπών',
  },
  {
    path: 'website_1630227088_db0ad13f0b/file_1630347736711.jpg',
    size: '400x400',
    colors: ['0x1877f2', '0x0b2a66'],
    label: 'f',
    note: 'Facebook',
  },
  {
    path: 'linkcard_1630930844_6b5f001f20/file_1630951200972.jpg',
    size: '400x400',
    colors: ['0x7360f2', '0x3b2a99'],
    label: 'Viber',
    note: 'community',
  },
  {
    path: 'phonecard_1630348510_2a3a5e50a0/file_1630348828976.jpg',
    size: '400x400',
    colors: ['0xb5daea', '0x15473a'],
    label: '☎',
    note: 'call us',
  },
  {
    path: 'mailcard_1630348621_b9dda0560b/file_1630349019914.jpg',
    size: '400x400',
    colors: ['0xb5daea', '0x1e4478'],
    label: '@',
    note: 'write to us',
  },
  {
    path: 'photogallery_1681026714_3839c066de/file_1681026732192.png',
    size: '360x640',
    colors: ['0x1d1f1f', '0x525ffa'],
    label: 'Screenshot',
    note: 'weekly programme',
  },
];

/**
 * Backslashes must be replaced first: the two later steps put in backslashes of their own, which
 * would otherwise be multiplied as well. A colon separates filter options, so `a:b` comes out as
 * `a\\:b`, with two backslashes.
 */
function escapeDrawtext(text) {
  return text.replace(/\\/g, '\\\\\\\\').replace(/'/g, "\\\\'").replace(/:/g, '\\\\:');
}

// The largest size up to `max` at which `text` fits in 70 % of the width (a bold glyph is about
// 0.65 of the font size wide).
function fittingSize(text, width, max) {
  // At a width of 400, the 11 characters of `Radio Vesko` give 280 / 7.15, about 39.2, so 39 is
  // used although `max` is 80. A single `f` would fit at 430, so there `max` decides. Spreading
  // the string counts code points, not UTF-16 units; an empty text gives Infinity and so falls
  // back to `max`.
  return Math.round(Math.min(max, (width * 0.7) / (0.65 * [...text].length)));
}

/**
 * Draws one entry of `PICTURES` in a single ffmpeg run: a generated gradient as input, a filter
 * chain for ring and texts, one frame as output. The run is synchronous and throws when ffmpeg
 * fails, which ends the script; pictures drawn before it stay on disk.
 */
function drawPicture({ path, size, colors, label, note }) {
  const out = join(PUBLIC, 'downloaded_assets', path);
  // ffmpeg does not create missing folders, so the picture's own must exist first.
  mkdirSync(dirname(out), { recursive: true });
  const [width, height] = size.split('x').map(Number);
  // The gradient ends at the picture's own width and height, so it runs from corner to corner
  // whatever the shape. One second of video is enough, as only the first frame is kept.
  const source = `gradients=s=${size}:c0=${colors[0]}:c1=${colors[1]}:x0=0:y0=0:x1=${width}:y1=${height}:d=1:seed=1`;
  // `y` is an expression that ffmpeg works out, with `h` the picture's height and `th` the text's.
  // `x` centres by the measured width `tw`, so the estimate in `fittingSize` affects only the
  // size, not the position.
  const text = (value, fontSize, y) =>
    `drawtext=fontfile=${FONT}:text='${escapeDrawtext(value)}':fontcolor=white:fontsize=${fontSize}:` +
    `x=(w-tw)/2:y=${y}:borderw=3:bordercolor=black@0.6`;
  // The filters run in this order, so the texts lie over the ring. In a 400x400 picture the ring's
  // box starts at 40,40 and is 320 wide; the label is centred at 42 % of the height (168), and the
  // note starts at 248 with a font size of at most 33.
  const filters = [
    // A ring behind the label, so pictures of similar colour still differ in shape.
    `drawbox=x=${Math.round(width * 0.1)}:y=${Math.round(height * 0.1)}:w=${Math.round(width * 0.8)}:h=${Math.round(height * 0.8)}:color=white@0.25:t=6`,
    text(label, fittingSize(label, width, Math.min(width, height) / 5), '(h-th)/2-h*0.08'),
    text(note, fittingSize(note, width, Math.min(width, height) / 12), 'h*0.62'),
  ].join(',');
  // `-q:v` sets the JPEG quality, where a lower number is better; PNG is lossless and goes without
  // it.
  const quality = path.endsWith('.png') ? [] : ['-q:v', '6'];
  // No shell is involved, so the quotes and parentheses in `filters` reach ffmpeg's own parser
  // untouched. `-y` overwrites an existing picture instead of asking, so the script can be
  // repeated.
  execFileSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      source,
      '-vf',
      filters,
      '-frames:v',
      '1',
      ...quality,
      '-y',
      out,
    ],
    { stdio: 'inherit' },
  );
}

// The English privacy policy: plain text, paragraphs and headings separated by blank lines. The
// launch notice shows it in an HTML view.
const POLICY_TEXT = `Privacy Policy of the Radio Vesko App

This privacy policy explains how the Radio Vesko mobile app (the "app") handles information when you listen to the station, browse its pages and look at its pictures. The app is published by Radio Vesko ("we", "us"), an internet radio station. By using the app you agree to the practices described here. If you do not agree, please do not use the app.

1. Who we are

Radio Vesko is an independent Greek internet radio station that plays music and talk shows around the clock. The station and its website at https://www.example.com/radio-vesko are run by the publisher of this app. You can reach the person responsible for data protection at privacy@example.com.

2. Information you give us

The app has no user accounts and asks for no registration. We do not ask for your name, postal address or payment details. When you choose to phone us or write to us through the contact cards on the start page, your phone or e-mail app opens and the message is handled by that app and its provider, not by the Radio Vesko app. Whatever you tell us in such a message is used only to answer you.

3. Information collected automatically

To keep the app working and to improve it, a small amount of technical information is collected while you use it. It is described in the next three sections. None of it contains your name, your phone number or your e-mail address.

4. Usage events

Each time you open a screen, the name of that screen is recorded as an anonymous event, so that we can see which parts of the app are used and which are not. You can switch this recording off in the settings of your device where the platform offers it.

5. Crash and error reports

When the app fails, a report is sent to our error-reporting service. It holds the app version, the device model and operating system version, the screen that was open and a technical description of the error. It does not hold the content of your messages or your contacts.

6. Service checks

When the app starts, when it comes back to the foreground and every thirty minutes while it is open, it asks the app builder's service whether announcements are due. The request holds the app's key, its version and the language of your device. The app also creates a random identifier the first time it runs and keeps it on your device; it is used to decide which banners to show and is not linked to your identity.

7. Listening to the radio

When you press play, the app connects to the station's streaming server to receive the live audio. Like any internet server, the streaming server sees the network address of your device for as long as you listen. We use this only to deliver the stream and to count our listeners. Playback can continue in the background and is shown in the notification area of your device; you can stop it there at any time. The sleep timer stops playback after the time you choose. The stream is delivered over an ordinary internet connection, so listening uses mobile data unless your device is on a wireless network.

8. Pictures and sharing

The pictures in the gallery are part of the app. When you share a picture or set it as your wallpaper, the app writes a temporary copy on your device and hands it to the sharing or wallpaper service of your operating system. We do not receive the picture or learn whom you share it with.

9. Web pages and links

Some screens show web pages of our sponsor, our archive of recorded shows and our Facebook page, and the community card opens an invitation in the Viber messenger. These pages and services are run by third parties with their own privacy policies, which apply when you visit them. The app does not read what you enter on those pages.

10. Notifications

If you allow notifications, the app registers with a push-notification service so that we can tell you about new shows and station news. The service receives a device token and the technical data needed to deliver the messages. You can turn notifications off at any time in the settings of your device.

11. Stored settings

The app keeps a few settings on your device, such as whether you have already seen this notice and whether usage events may be recorded. These settings stay on your device and are removed when you uninstall the app. You can also clear them at any time by clearing the storage of the app in the settings of your device.

12. Children

The app is meant for a general audience and is not directed at children under the age of 13 years. We do not knowingly collect personal information from children. If you believe that a child has given us personal information, please contact us and we will delete it.

13. Keeping data safe

Technical reports are sent over encrypted connections. Error reports and usage events are kept only as long as needed to fix problems and to understand how the app is used – in any case for no more than twelve months. We do not sell your information and we do not share it for advertising profiles.

14. Your rights

Depending on where you live, you may have the right to ask what information we hold about you, to have it corrected or deleted, to object to its use or to receive a copy of it. Because the app collects no names or contact details, we may ask you for the random identifier of your installation to find the data concerned. You can also complain to your data protection authority.

15. Changes and contact

We may update this policy from time to time – the new version is shipped with an update of the app. Continued use of the app after an update means that you accept the revised policy. For questions about this policy, write to privacy@example.com; for anything else about the station – shows, music, greetings – write to radio@example.com.`;

// The configuration carries the policy as one line of 7,664 Base64 characters: 5,746 bytes of
// UTF-8, a text of 5,738 characters with 62 line breaks. Edits must keep those sizes.
const POLICY_SHAPE = { characters: 5738, bytes: 5746, lineBreaks: 62, base64: 7664 };

/**
 * The text is measured before anything is written: one of another size throws, and the module from
 * the last run stays as it was. The Base64 made here serves only for the length check. The module
 * holds the text itself, with backslashes, backticks and `${` escaped so that its template literal
 * gives back the same characters.
 */
function writePrivacyPolicy() {
  const base64 = Buffer.from(POLICY_TEXT, 'utf8').toString('base64');
  // Characters are counted as code points. The four en dashes take three bytes each in UTF-8, so
  // 5,738 characters make 5,738 + 4 × 2 = 5,746 bytes. Base64 writes four characters for every
  // three bytes begun: 1,916 groups, 7,664 characters. That length is the same for 5,746 to 5,748
  // bytes, so it cannot replace the byte count.
  const shape = {
    characters: [...POLICY_TEXT].length,
    bytes: Buffer.byteLength(POLICY_TEXT, 'utf8'),
    lineBreaks: POLICY_TEXT.split('\n').length - 1,
    base64: base64.length,
  };
  // Only the first measure that differs is reported, in the order of `POLICY_SHAPE`; one edit can
  // change several at once.
  for (const [measure, expected] of Object.entries(POLICY_SHAPE)) {
    if (shape[measure] !== expected) {
      throw new Error(`The privacy policy has ${shape[measure]} ${measure}, not ${expected}`);
    }
  }
  // The text itself is kept in the module: its Base64 would compress a third worse in the
  // first load. The configuration gets the Base64, made once at start.
  const module = `// Written by scripts/generate-assets.mjs; edit the policy there.
import { utf8Base64 } from '../../toolkit/utf8Base64';

const privacyPolicyText = \`${POLICY_TEXT.replace(/[\\`]|\$\{/g, (match) => `\\${match}`)}\`;

/** The English privacy policy: standard Base64 of its UTF-8 text. */
export const privacyPolicyBody = utf8Base64(privacyPolicyText);
`;
  // Replaces the whole module, so changes made there by hand are lost. The folder is not created
  // here and must already exist.
  writeFileSync(join(ROOT, 'src/config/build/privacyPolicyBody.ts'), module);
}

/**
 * Makes its folder itself, although two of the pictures share it, so that the playlist can be
 * written alone or before any picture.
 */
function writePlaylist() {
  const out = join(
    PUBLIC,
    'downloaded_assets/radioplayer_1630178607_7a32d3264d/file_1681025948481.pls',
  );
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, PLAYLIST);
}

/**
 * The optional argument `policy`, `playlist` or `pictures` limits the run to that group; without
 * one, all three are made in this order. The two that need no ffmpeg come first, so they are
 * written even where it is not installed. A policy of the wrong size throws and ends the run
 * before the others.
 */
const only = process.argv[2];
if (only === undefined || only === 'policy') writePrivacyPolicy();
if (only === undefined || only === 'playlist') writePlaylist();
if (only === undefined || only === 'pictures') {
  try {
    // Tried once before any drawing: the call throws when ffmpeg cannot be started, and the catch
    // turns that into a hint and exit code 1. Otherwise the first picture would fail with a bare
    // spawn error, its folder already made.
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  } catch {
    console.error('ffmpeg is needed to draw the pictures (Debian: apt-get install ffmpeg).');
    process.exit(1);
  }
  for (const picture of PICTURES) drawPicture(picture);
}
console.log('Assets written.');
