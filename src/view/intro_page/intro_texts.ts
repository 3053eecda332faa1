// The intro slides' titles and descriptions in the member's language; any language but
// Marathi and Hindi reads English.

export interface IntroSlideText {
  /**
   * Drawn as it stands, including any space at its end.
   */
  title: string;
  description: string;
}

/**
 * The position in the list decides the picture: the first entry goes with intro1, the second with
 * intro2, the third with intro3. Moving an entry here means moving it in the other two languages
 * as well.
 */
const english: IntroSlideText[] = [
  {
    title: 'Share the Deals',
    description:
      'Create your profile for FREE and start forwarding deals on WhatsApp, Facebook or on any other social media',
  },
  {
    title: 'Make Profit',
    description:
      'You make a profit when someone clicks on your referral link and completes any task or buys something ',
  },
  {
    title: 'Spend through Wallet ',
    description:
      'Your profit gets added into Tamvik wallet which can be used for daily spendings like recharge, bill pay or you can transfer it into your bank or you can use it via Scan & Pay ',
  },
];

/**
 * Same order and number of entries as the English list, because the pictures are shared between
 * the languages.
 */
const hindi: IntroSlideText[] = [
  {
    title: 'शेअर कीजिये  ',
    description:
      'Tamvik पर अपना मुफ़्त में अकाउंट बनाइये और डील्स, न्युज़ एवं प्रोडक्ट्स सोशल मिडिया पर शेअर कीजिये  ',
  },
  {
    title: 'प्रॉफिट कमाईये',
    description:
      'जब कोई आपने शेअर की हुई लिंक पर क्लिक करके कुछ टास्क पूरा करता है, न्युज़ पढता है, या फिर कुछ ख़रीदता है तो आपको प्रॉफिट मिलता है ',
  },
  {
    title: 'वॉलेट से विथड्रॉ करिये ',
    description:
      'आपका प्रॉफिट आप Tamvik वॉलेट से आपके बैंक में ट्रान्सफर कर सकते हैं या फिर रिचार्ज, बिल पेमेंट जैसे कामों के लिए खर्च कर सकते हैं या स्कैन एंड पे के लिए भी इस्तेमाल कर सकते हैं ',
  },
];

/**
 * Tied to the pictures by position, like the other two lists.
 */
const marathi: IntroSlideText[] = [
  {
    title: 'शेअर करा',
    description: 'Tamvik वर आपले मोफत अकाउंट बनवा आणि डिल्स, न्यूज तसेच प्रोडक्ट्स सोशल मीडियावर शेअर करा ',
  },
  {
    title: 'प्रॉफिट मिळवा ',
    description:
      'जेव्हा तुम्ही शेअर केलेल्या लिंकवर कुणीही क्लिक करून विशिष्ट टास्क पूर्ण करतात, बातम्या वाचतात किंवा काही खरेदी करतात त्या प्रत्येक वेळी तुम्हाला प्रॉफिट मिळतो',
  },
  {
    title: 'वॉलेटमधून विथड्रॉ करा ',
    description:
      'तुमचा प्रॉफिट तुम्ही Tamvik वॉलेटच्या माध्यमातून बँकेत ट्रान्सफर करू शकता किंवा रिचार्ज, बिल पेमेंट सारख्या कामासाठी खर्च करू शकता. तसेच, स्कॅन & पे साठी वापरू शकता',
  },
];

/**
 * Hands out the shared list itself, not a copy, so a caller must not change it; IntroPage spreads
 * each entry into a new object.
 */
export function introSlideTexts(language: string): IntroSlideText[] {
  // The match is exact and case-sensitive: 'marathi' would read English.
  if (language === 'Marathi') return marathi;
  if (language === 'Hindi') return hindi;
  return english;
}

/** The intro video page's heading. */
export function introVideoHeading(language: string): string {
  // The line breaks are part of the text and set the heading in three lines, in each language.
  if (language === 'Marathi') return 'प्रॉफिट कमवायला \nसुरु करण्याअगोदर हा \nव्हिडीओ नक्की पहा';
  if (language === 'Hindi') return 'प्रॉफिट कमाना \nशुरू करनेसे पहले यह \nव्हिडिओ जरूर देखे';
  return 'Watch this \nvideo before \nmaking profit';
}
