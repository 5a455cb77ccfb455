// Written by scripts/generate-assets.mjs; edit the policy there.
import { utf8Base64 } from '../../toolkit/utf8Base64';

/**
 * Line breaks and blank lines inside the backticks are part of the policy, and the text has no
 * line break before its first word or after its last. A backtick, a backslash or a dollar sign
 * followed by an opening brace would need escaping. The text holds en dashes, which lie outside
 * ASCII, so it is encoded as UTF-8 before Base64; one such dash takes three bytes. `fontTexts`
 * decodes the body again to learn which characters the fonts must draw. Several sentences state
 * concrete behaviour, such as a service check every thirty minutes, and have to change along with
 * it.
 */
const privacyPolicyText = `Privacy Policy of the Radio Vesko App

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

/** The English privacy policy: standard Base64 of its UTF-8 text. */
export const privacyPolicyBody = utf8Base64(privacyPolicyText);
