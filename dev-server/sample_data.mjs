// The development back end's sample data: the deal catalogue, training videos, notifications
// and FAQs in English, Hindi and Marathi, and the two known members with their money records.
// The brands are made up; {link} in a share text becomes the member's link to the deal.
import { istTime } from './formats.mjs';

/**
 * These strings are the exact, case-sensitive keys of the per-language texts, so a name here, a
 * key in a title or in FAQS, and a member's profile.language have to agree. pick falls back to
 * English only when the key gives null or undefined: a missing Hindi text shows in English, but an
 * empty string would be returned as it is. For example, pick(deal.title, 'Marathi') returns the
 * Marathi title, while 'marathi' finds no key and returns the English one. A fourth language added
 * here therefore shows English through pick wherever its text has not been written, including in
 * withdrawalNotice.
 */
export const LANGUAGES = ['English', 'Hindi', 'Marathi'];

/** Picks the member's language from a { English, Hindi, Marathi } text. */
export const pick = (texts, language) => texts[language] ?? texts.English;

/**
 * The id goes into the address unescaped and as the only query parameter, so the result holds
 * exactly one "=" and the id is whatever follows it. That keeps these addresses readable by the
 * same rule as the hand-written ones with two "=" signs, where the id follows the last one. An id
 * must therefore be plain, without "&" or "=". Deals with no video skip this helper and hold '' or
 * null, so code reading a video has to accept both. The constant has to stay above the lists,
 * because they call it while the module loads and an earlier use would throw.
 */
const youtube = (id) => `https://www.youtube.com/watch?v=${id}`;

// Per-conversion deals: the payout is the sum of the event prices (whole rupees).
export const CONVERSION_DEALS = [
  {
    id: 101,
    name: 'Sahyadri Bank Zero-Balance Account',
    label: 'SAHYADRI BANK',
    category: 'Banking',
    trending: true,
    color: '#1565C0',
    volume: 500,
    schedule: ['2025-03-01', '2025-04-30'],
    created: '2025-02-25T10:00:00',
    video: youtube('aqz-KE-bpKQ'),
    events: [
      {
        id: 'E1011',
        price: 150,
        name: { English: 'Account opened', Hindi: 'खाता खुला', Marathi: 'खाते उघडले' },
      },
      {
        id: 'E1012',
        price: 150,
        name: {
          English: 'First deposit of ₹1,000',
          Hindi: '₹1,000 की पहली जमा',
          Marathi: '₹1,000 ची पहिली ठेव',
        },
      },
    ],
    title: {
      English: 'Open a zero-balance savings account and earn ₹300',
      Hindi: 'ज़ीरो बैलेंस बचत खाता खुलवाएँ और ₹300 कमाएँ',
      Marathi: 'झिरो बॅलन्स बचत खाते उघडा आणि ₹300 कमवा',
    },
    description: {
      English:
        "Sahyadri Bank's digital savings account opens in 10 minutes with Aadhaar and PAN. No minimum balance, a free debit card and 4% interest.",
      Hindi:
        'सह्याद्रि बैंक का डिजिटल बचत खाता आधार और पैन से 10 मिनट में खुलता है। कोई न्यूनतम बैलेंस नहीं, मुफ़्त डेबिट कार्ड और 4% ब्याज।',
      Marathi:
        'सह्याद्री बँकेचे डिजिटल बचत खाते आधार आणि पॅनने 10 मिनिटांत उघडते. किमान शिल्लक नाही, मोफत डेबिट कार्ड आणि 4% व्याज.',
    },
    flow: {
      English:
        '1. Your friend opens your link.\n2. Completes video KYC and opens the account.\n3. Adds ₹1,000 within 7 days.',
      Hindi:
        '1. आपका दोस्त आपका लिंक खोलता है।\n2. वीडियो केवाईसी पूरा करके खाता खोलता है।\n3. 7 दिनों के अंदर ₹1,000 जमा करता है।',
      Marathi:
        '1. तुमचा मित्र तुमची लिंक उघडतो.\n2. व्हिडिओ केवायसी पूर्ण करून खाते उघडतो.\n3. 7 दिवसांच्या आत ₹1,000 जमा करतो.',
    },
    terms: {
      English:
        'Only new customers of Sahyadri Bank. The payout is confirmed within 15 days of the deposit.',
      Hindi: 'केवल सह्याद्रि बैंक के नए ग्राहक। जमा के 15 दिनों के अंदर पेआउट कन्फ़र्म होता है।',
      Marathi: 'फक्त सह्याद्री बँकेचे नवीन ग्राहक. ठेवीनंतर 15 दिवसांत पेआउट निश्चित होतो.',
    },
    status: {
      English: 'Zero-balance savings account in 10 minutes! Open yours now: {link}',
      Hindi: '10 मिनट में ज़ीरो बैलेंस बचत खाता! अभी खोलें: {link}',
      Marathi: '10 मिनिटांत झिरो बॅलन्स बचत खाते! आत्ताच उघडा: {link}',
    },
    share: {
      English:
        "Hi! I use Sahyadri Bank's zero-balance account: free debit card and 4% interest. Open yours with my link: {link}",
      Hindi:
        'नमस्ते! मैं सह्याद्रि बैंक का ज़ीरो बैलेंस खाता इस्तेमाल करता हूँ: मुफ़्त डेबिट कार्ड और 4% ब्याज। मेरे लिंक से अपना खाता खोलें: {link}',
      Marathi:
        'नमस्कार! मी सह्याद्री बँकेचे झिरो बॅलन्स खाते वापरतो: मोफत डेबिट कार्ड आणि 4% व्याज. माझ्या लिंकने तुमचे खाते उघडा: {link}',
    },
  },
  {
    id: 102,
    name: 'NiveshKart Demat Account',
    label: 'NIVESHKART',
    category: 'Investment',
    trending: false,
    color: '#2E7D32',
    volume: 300,
    schedule: ['2025-02-15', '2025-05-15'],
    created: '2025-02-10T12:30:00',
    video: '',
    events: [
      {
        id: 'E1021',
        price: 250,
        name: { English: 'Account opened', Hindi: 'खाता खुला', Marathi: 'खाते उघडले' },
      },
      {
        id: 'E1022',
        price: 200,
        name: { English: 'First trade', Hindi: 'पहला ट्रेड', Marathi: 'पहिला ट्रेड' },
      },
    ],
    title: {
      English: 'Free demat account with ₹0 brokerage on delivery',
      Hindi: 'डिलीवरी पर ₹0 ब्रोकरेज वाला मुफ़्त डीमैट खाता',
      Marathi: 'डिलिव्हरीवर ₹0 ब्रोकरेज असलेले मोफत डीमॅट खाते',
    },
    description: {
      English:
        'Invest in shares, IPOs and ETFs with NiveshKart. Opening the account is free and paperless.',
      Hindi: 'निवेशकार्ट के साथ शेयर, आईपीओ और ईटीएफ़ में निवेश करें। खाता खोलना मुफ़्त और पेपरलेस है।',
      Marathi: 'निवेशकार्टसोबत शेअर्स, आयपीओ आणि ईटीएफमध्ये गुंतवणूक करा. खाते उघडणे मोफत आणि पेपरलेस आहे.',
    },
    flow: {
      English:
        '1. Your friend signs up through your link.\n2. Finishes e-KYC with PAN and bank proof.\n3. Places a first trade of any amount.',
      Hindi:
        '1. आपका दोस्त आपके लिंक से साइन अप करता है।\n2. पैन और बैंक प्रमाण से ई-केवाईसी पूरा करता है।\n3. किसी भी राशि का पहला ट्रेड करता है।',
      Marathi:
        '1. तुमचा मित्र तुमच्या लिंकने साइन अप करतो.\n2. पॅन आणि बँक पुराव्याने ई-केवायसी पूर्ण करतो.\n3. कोणत्याही रकमेचा पहिला ट्रेड करतो.',
    },
    terms: {
      English: 'The first trade must be placed within 30 days of opening the account.',
      Hindi: 'खाता खोलने के 30 दिनों के अंदर पहला ट्रेड करना ज़रूरी है।',
      Marathi: 'खाते उघडल्यापासून 30 दिवसांत पहिला ट्रेड करणे आवश्यक आहे.',
    },
    status: {
      English: 'Start investing with ₹0 brokerage on delivery: {link}',
      Hindi: 'डिलीवरी पर ₹0 ब्रोकरेज के साथ निवेश शुरू करें: {link}',
      Marathi: 'डिलिव्हरीवर ₹0 ब्रोकरेजसह गुंतवणूक सुरू करा: {link}',
    },
    share: {
      English:
        'Open a free NiveshKart demat account and invest in shares and IPOs from your phone: {link}',
      Hindi: 'मुफ़्त निवेशकार्ट डीमैट खाता खोलें और फ़ोन से शेयर और आईपीओ में निवेश करें: {link}',
      Marathi: 'मोफत निवेशकार्ट डीमॅट खाते उघडा आणि फोनवरून शेअर्स व आयपीओमध्ये गुंतवणूक करा: {link}',
    },
  },
  {
    id: 103,
    name: 'DhanBeej Mutual Fund SIP',
    label: 'DHANBEEJ',
    category: 'Investment',
    trending: true,
    color: '#EF6C00',
    volume: 400,
    schedule: ['2025-03-01', '2025-03-31'],
    created: '2025-02-27T09:00:00',
    // Two "=" on purpose: the video id is the text after the last one.
    video: 'https://www.youtube.com/watch?feature=shared&v=eRsGyueVLvQ',
    events: [
      {
        id: 'E1031',
        price: 400,
        name: {
          English: 'First SIP of ₹500',
          Hindi: '₹500 की पहली एसआईपी',
          Marathi: '₹500 ची पहिली एसआयपी',
        },
      },
    ],
    title: {
      English: 'Start a SIP from ₹500 and earn ₹400',
      Hindi: '₹500 से एसआईपी शुरू करें और ₹400 कमाएँ',
      Marathi: '₹500 पासून एसआयपी सुरू करा आणि ₹400 कमवा',
    },
    description: {
      English:
        'DhanBeej offers direct mutual funds with zero commission. Your friend starts a monthly SIP of ₹500 or more.',
      Hindi:
        'धनबीज बिना कमीशन के डायरेक्ट म्यूचुअल फ़ंड देता है। आपका दोस्त ₹500 या उससे ज़्यादा की मासिक एसआईपी शुरू करता है।',
      Marathi:
        'धनबीज कमिशनशिवाय डायरेक्ट म्युच्युअल फंड देते. तुमचा मित्र ₹500 किंवा त्याहून अधिकची मासिक एसआयपी सुरू करतो.',
    },
    flow: {
      English:
        '1. Your friend installs DhanBeej from your link.\n2. Completes KYC.\n3. Starts a SIP of at least ₹500.',
      Hindi:
        '1. आपका दोस्त आपके लिंक से धनबीज इंस्टॉल करता है।\n2. केवाईसी पूरा करता है।\n3. कम से कम ₹500 की एसआईपी शुरू करता है।',
      Marathi:
        '1. तुमचा मित्र तुमच्या लिंकने धनबीज इन्स्टॉल करतो.\n2. केवायसी पूर्ण करतो.\n3. किमान ₹500 ची एसआयपी सुरू करतो.',
    },
    terms: {
      English:
        'The first SIP instalment must be paid. Mutual fund investments are subject to market risks.',
      Hindi: 'एसआईपी की पहली किस्त भरना ज़रूरी है। म्यूचुअल फ़ंड निवेश बाज़ार जोखिमों के अधीन हैं।',
      Marathi: 'एसआयपीचा पहिला हप्ता भरणे आवश्यक आहे. म्युच्युअल फंड गुंतवणूक बाजारातील जोखमींच्या अधीन आहे.',
    },
    status: {
      English: 'Grow your savings with a ₹500 SIP: {link}',
      Hindi: '₹500 की एसआईपी से अपनी बचत बढ़ाएँ: {link}',
      Marathi: '₹500 च्या एसआयपीने तुमची बचत वाढवा: {link}',
    },
    share: {
      English:
        'I invest every month with DhanBeej: direct funds, zero commission. Start your SIP here: {link}',
      Hindi: 'मैं हर महीने धनबीज से निवेश करता हूँ: डायरेक्ट फ़ंड, शून्य कमीशन। अपनी एसआईपी यहाँ शुरू करें: {link}',
      Marathi:
        'मी दर महिन्याला धनबीजमधून गुंतवणूक करतो: डायरेक्ट फंड, शून्य कमिशन. तुमची एसआयपी इथे सुरू करा: {link}',
    },
  },
  {
    id: 104,
    name: 'PayMitra UPI Wallet',
    label: 'PAYMITRA',
    category: 'Payments',
    trending: false,
    color: '#6A1B9A',
    volume: 1000,
    schedule: ['2025-01-01', '2025-06-30'],
    created: '2024-12-20T15:45:00',
    video: null,
    events: [
      {
        id: 'E1041',
        price: 50,
        name: {
          English: 'App installed and UPI linked',
          Hindi: 'ऐप इंस्टॉल और यूपीआई लिंक',
          Marathi: 'ॲप इन्स्टॉल आणि यूपीआय लिंक',
        },
      },
      {
        id: 'E1042',
        price: 50,
        name: { English: 'First bill payment', Hindi: 'पहला बिल भुगतान', Marathi: 'पहिले बिल भरणे' },
      },
    ],
    title: {
      English: 'Link UPI and pay your first bill',
      Hindi: 'यूपीआई लिंक करें और पहला बिल भरें',
      Marathi: 'यूपीआय लिंक करा आणि पहिले बिल भरा',
    },
    description: {
      English:
        'PayMitra pays electricity, mobile and DTH bills over UPI and gives cashback on every bill.',
      Hindi: 'पेमित्र यूपीआई से बिजली, मोबाइल और डीटीएच बिल भरता है और हर बिल पर कैशबैक देता है।',
      Marathi: 'पेमित्र यूपीआयने वीज, मोबाइल आणि डीटीएच बिले भरते आणि प्रत्येक बिलावर कॅशबॅक देते.',
    },
    flow: {
      English:
        '1. Your friend installs PayMitra from your link.\n2. Links a bank account over UPI.\n3. Pays any bill of ₹100 or more.',
      Hindi:
        '1. आपका दोस्त आपके लिंक से पेमित्र इंस्टॉल करता है।\n2. यूपीआई से बैंक खाता लिंक करता है।\n3. ₹100 या उससे ज़्यादा का कोई भी बिल भरता है।',
      Marathi:
        '1. तुमचा मित्र तुमच्या लिंकने पेमित्र इन्स्टॉल करतो.\n2. यूपीआयने बँक खाते लिंक करतो.\n3. ₹100 किंवा त्याहून अधिकचे कोणतेही बिल भरतो.',
    },
    terms: {
      English: 'One payout per mobile number. Cashback is credited by PayMitra.',
      Hindi: 'एक मोबाइल नंबर पर एक ही पेआउट। कैशबैक पेमित्र की ओर से दिया जाता है।',
      Marathi: 'एका मोबाइल नंबरवर एकच पेआउट. कॅशबॅक पेमित्रकडून दिला जातो.',
    },
    status: {
      English: 'Pay bills over UPI and get cashback every time: {link}',
      Hindi: 'यूपीआई से बिल भरें और हर बार कैशबैक पाएँ: {link}',
      Marathi: 'यूपीआयने बिले भरा आणि प्रत्येक वेळी कॅशबॅक मिळवा: {link}',
    },
    share: {
      English: 'Try PayMitra for electricity and mobile bills, with cashback on every bill: {link}',
      Hindi: 'बिजली और मोबाइल बिल के लिए पेमित्र आज़माएँ, हर बिल पर कैशबैक के साथ: {link}',
      Marathi: 'वीज आणि मोबाइल बिलांसाठी पेमित्र वापरून पाहा, प्रत्येक बिलावर कॅशबॅकसह: {link}',
    },
  },
  {
    id: 105,
    name: 'Suvidha Credit Card',
    label: 'SUVIDHA CARD',
    category: 'Credit Card',
    trending: true,
    color: '#C62828',
    volume: 200,
    schedule: ['2025-03-05', '2025-04-05'],
    created: '2025-03-04T18:00:00',
    video: youtube('R6MlUcmOul8'),
    events: [
      {
        id: 'E1051',
        price: 200,
        name: { English: 'Application submitted', Hindi: 'आवेदन जमा हुआ', Marathi: 'अर्ज सादर झाला' },
      },
      {
        id: 'E1052',
        price: 1000,
        name: { English: 'Card issued', Hindi: 'कार्ड जारी हुआ', Marathi: 'कार्ड जारी झाले' },
      },
    ],
    title: {
      English: 'Lifetime-free credit card with 5% cashback',
      Hindi: '5% कैशबैक वाला लाइफ़टाइम फ़्री क्रेडिट कार्ड',
      Marathi: '5% कॅशबॅकसह लाइफटाइम फ्री क्रेडिट कार्ड',
    },
    description: {
      English:
        'The Suvidha card has no joining or annual fee and gives 5% cashback on groceries and fuel.',
      Hindi: 'सुविधा कार्ड पर कोई जॉइनिंग या सालाना फ़ीस नहीं है और किराने व ईंधन पर 5% कैशबैक मिलता है।',
      Marathi: 'सुविधा कार्डला जॉइनिंग किंवा वार्षिक शुल्क नाही आणि किराणा व इंधनावर 5% कॅशबॅक मिळतो.',
    },
    flow: {
      English:
        '1. Your friend applies through your link.\n2. Submits the application with PAN and income proof.\n3. The bank issues the card.',
      Hindi:
        '1. आपका दोस्त आपके लिंक से आवेदन करता है।\n2. पैन और आय प्रमाण के साथ आवेदन जमा करता है।\n3. बैंक कार्ड जारी करता है।',
      Marathi:
        '1. तुमचा मित्र तुमच्या लिंकने अर्ज करतो.\n2. पॅन आणि उत्पन्नाच्या पुराव्यासह अर्ज सादर करतो.\n3. बँक कार्ड जारी करते.',
    },
    terms: {
      English:
        "Applicants must be 21 to 60 years old with a monthly income of ₹15,000 or more. Approval is at the bank's discretion.",
      Hindi:
        'आवेदक की उम्र 21 से 60 वर्ष और मासिक आय ₹15,000 या उससे ज़्यादा होनी चाहिए। मंज़ूरी बैंक के विवेक पर है।',
      Marathi:
        'अर्जदाराचे वय 21 ते 60 वर्षे आणि मासिक उत्पन्न ₹15,000 किंवा अधिक असावे. मंजुरी बँकेच्या निर्णयावर अवलंबून आहे.',
    },
    status: {
      English: 'No-fee credit card with 5% cashback. Apply: {link}',
      Hindi: 'बिना फ़ीस का क्रेडिट कार्ड, 5% कैशबैक के साथ। आवेदन करें: {link}',
      Marathi: 'शुल्काशिवाय क्रेडिट कार्ड, 5% कॅशबॅकसह. अर्ज करा: {link}',
    },
    share: {
      English:
        'Get the lifetime-free Suvidha credit card with 5% cashback on groceries and fuel: {link}',
      Hindi: 'किराने और ईंधन पर 5% कैशबैक वाला लाइफ़टाइम फ़्री सुविधा क्रेडिट कार्ड पाएँ: {link}',
      Marathi: 'किराणा आणि इंधनावर 5% कॅशबॅक देणारे लाइफटाइम फ्री सुविधा क्रेडिट कार्ड मिळवा: {link}',
    },
  },
];

// Per-click deals: paid per unique click in paise, shown with the server's own text.
export const CLICK_DEALS = [
  {
    id: 201,
    name: 'Bazaarwala Festive Sale',
    label: 'BAZAARWALA',
    category: 'Shopping',
    trending: true,
    color: '#AD1457',
    volume: 20000,
    schedule: ['2025-03-10', '2025-03-20'],
    created: '2025-03-08T11:00:00',
    video: youtube('YE7VzlLtp-4'),
    clickPaise: 50,
    priceText: '₹0.50 / click',
    title: {
      English: 'Festive sale: up to 70% off on fashion',
      Hindi: 'फ़ेस्टिव सेल: फ़ैशन पर 70% तक की छूट',
      Marathi: 'फेस्टिव्ह सेल: फॅशनवर 70% पर्यंत सूट',
    },
    description: {
      English: 'Share the Bazaarwala sale link. You earn for every unique click on your link.',
      Hindi: 'बाज़ारवाला सेल का लिंक शेयर करें। आपके लिंक पर हर यूनिक क्लिक पर आपकी कमाई होती है।',
      Marathi: 'बाजारवाला सेलची लिंक शेअर करा. तुमच्या लिंकवरील प्रत्येक युनिक क्लिकवर तुमची कमाई होते.',
    },
    flow: {
      English: 'Every unique click on your link counts.',
      Hindi: 'आपके लिंक पर हर यूनिक क्लिक गिना जाता है।',
      Marathi: 'तुमच्या लिंकवरील प्रत्येक युनिक क्लिक मोजला जातो.',
    },
    terms: {
      English: 'Clicks from the same device are counted once a day.',
      Hindi: 'एक ही डिवाइस से किए गए क्लिक दिन में एक बार गिने जाते हैं।',
      Marathi: 'एकाच डिव्हाइसवरील क्लिक दिवसातून एकदाच मोजले जातात.',
    },
    status: {
      English: 'Up to 70% off at the Bazaarwala festive sale: {link}',
      Hindi: 'बाज़ारवाला फ़ेस्टिव सेल में 70% तक की छूट: {link}',
      Marathi: 'बाजारवाला फेस्टिव्ह सेलमध्ये 70% पर्यंत सूट: {link}',
    },
    share: {
      English: 'The Bazaarwala festive sale is live, up to 70% off on fashion. Shop here: {link}',
      Hindi: 'बाज़ारवाला फ़ेस्टिव सेल शुरू हो गई है, फ़ैशन पर 70% तक की छूट। यहाँ खरीदें: {link}',
      Marathi: 'बाजारवाला फेस्टिव्ह सेल सुरू झाला आहे, फॅशनवर 70% पर्यंत सूट. इथे खरेदी करा: {link}',
    },
  },
  {
    id: 202,
    name: 'ChappalGhar Footwear',
    label: 'CHAPPALGHAR',
    category: 'Shopping',
    trending: false,
    color: '#00838F',
    volume: 10000,
    schedule: ['2025-03-01', '2025-03-31'],
    created: '2025-02-28T16:20:00',
    video: '',
    clickPaise: 75,
    priceText: '₹0.75 / click',
    title: {
      English: 'Buy one, get one free on footwear',
      Hindi: 'फ़ुटवियर पर एक के साथ एक मुफ़्त',
      Marathi: 'फुटवेअरवर एकावर एक मोफत',
    },
    description: {
      English:
        "ChappalGhar's buy-one-get-one offer on sandals and sports shoes. Earn for every unique click.",
      Hindi: 'चप्पलघर का सैंडल और स्पोर्ट्स शूज़ पर एक के साथ एक मुफ़्त ऑफ़र। हर यूनिक क्लिक पर कमाई।',
      Marathi: 'चप्पलघरची सँडल आणि स्पोर्ट्स शूजवर एकावर एक मोफत ऑफर. प्रत्येक युनिक क्लिकवर कमाई.',
    },
    flow: {
      English: 'Every unique click on your link counts.',
      Hindi: 'आपके लिंक पर हर यूनिक क्लिक गिना जाता है।',
      Marathi: 'तुमच्या लिंकवरील प्रत्येक युनिक क्लिक मोजला जातो.',
    },
    terms: {
      English: 'Clicks from the same device are counted once a day.',
      Hindi: 'एक ही डिवाइस से किए गए क्लिक दिन में एक बार गिने जाते हैं।',
      Marathi: 'एकाच डिव्हाइसवरील क्लिक दिवसातून एकदाच मोजले जातात.',
    },
    status: {
      English: 'Buy one, get one free on footwear at ChappalGhar: {link}',
      Hindi: 'चप्पलघर पर फ़ुटवियर में एक के साथ एक मुफ़्त: {link}',
      Marathi: 'चप्पलघरमध्ये फुटवेअरवर एकावर एक मोफत: {link}',
    },
    share: {
      English:
        'Sandals and sports shoes: buy one, get one free at ChappalGhar. Have a look: {link}',
      Hindi: 'सैंडल और स्पोर्ट्स शूज़: चप्पलघर पर एक के साथ एक मुफ़्त। देखिए: {link}',
      Marathi: 'सँडल आणि स्पोर्ट्स शूज: चप्पलघरमध्ये एकावर एक मोफत. नक्की पाहा: {link}',
    },
  },
];

/**
 * Spreading copies the two arrays but not the deals, so a deal changed through this list also
 * changes in its own list, while a deal pushed later onto CONVERSION_DEALS or CLICK_DEALS does not
 * appear here. Ids must be unique across both lists, since HIGHLIGHTS and dealStats refer to a
 * deal by id alone. The two kinds differ in shape and unit: a conversion deal has events priced in
 * rupees, a click deal has clickPaise and priceText. Deal 105 adds up to 200 + 1000 = ₹1,200, the
 * price its highlight shows, while deal 201 pays 50 paise, shown as ₹0.50.
 */
export const ALL_DEALS = [...CONVERSION_DEALS, ...CLICK_DEALS];

// The deals the two pop-ups feature, and the price text each pop-up shows.
export const HIGHLIGHTS = {
  ConversionOffer: { dealId: 105, price: '₹1,200' },
  ClickOffer: { dealId: 201, price: '₹0.50 / click' },
};

/**
 * No deal has one of these names as its category; the deals use values such as Banking or
 * Shopping. A filter that compared deal.category with 'Trending' would find nothing, so each name
 * needs a rule of its own. For 'Trending' the deals carry a trending flag, which is true for 101,
 * 103, 105 and 201. 'My Deals' matches no field of a deal, so it can't be answered from the
 * catalogue alone. The names are plain strings rather than per-language texts, so pick cannot
 * translate them, and code that compares against them needs the exact spelling, including the
 * space in 'My Deals'.
 */
export const OFFER_CATEGORIES = ['Trending', 'New', 'My Deals'];

/**
 * The srNo values run from 1 to 4 in array order, so an entry inserted in the middle means
 * renumbering the ones after it. Each heading has the three languages and suits pick, while the
 * video is one address shared by them. The second address is written out with an extra parameter
 * in front of the id: cutting it at "=" gives 'shared&v' as the second piece and the id as the
 * third, so a reader must take the last piece. Unlike the deals, these entries each have a video,
 * so the empty case has to be tried with deals 102, 104 or 202.
 */
export const TUTORIALS = [
  {
    srNo: 1,
    heading: {
      English: 'How Tamvik works',
      Hindi: 'Tamvik कैसे काम करता है',
      Marathi: 'Tamvik कसे काम करते',
    },
    video: youtube('aqz-KE-bpKQ'),
  },
  {
    srNo: 2,
    heading: {
      English: 'How to share a deal on WhatsApp',
      Hindi: 'व्हाट्सऐप पर डील कैसे शेयर करें',
      Marathi: 'व्हॉट्सॲपवर डील कशी शेअर करावी',
    },
    video: 'https://www.youtube.com/watch?feature=shared&v=eRsGyueVLvQ',
  },
  {
    srNo: 3,
    heading: {
      English: 'Withdraw your earnings to your bank',
      Hindi: 'अपनी कमाई बैंक खाते में निकालें',
      Marathi: 'तुमची कमाई बँक खात्यात काढा',
    },
    video: youtube('R6MlUcmOul8'),
  },
  {
    srNo: 4,
    heading: {
      English: 'Earn more with referrals',
      Hindi: 'रेफ़रल से ज़्यादा कमाएँ',
      Marathi: 'रेफरलने अधिक कमवा',
    },
    video: youtube('YE7VzlLtp-4'),
  },
];

// Shown to every member, newest first; the dates cover the three forms the app reads,
// and the last one has no picture.
export const NOTIFICATIONS = [
  {
    id: 3,
    date: '2025-03-14T18:30:00',
    badge: 'NEW',
    title: {
      English: 'New deal: Suvidha Credit Card',
      Hindi: 'नई डील: सुविधा क्रेडिट कार्ड',
      Marathi: 'नवीन डील: सुविधा क्रेडिट कार्ड',
    },
    description: {
      English: 'Earn up to ₹1,200 for every card issued through your link.',
      Hindi: 'आपके लिंक से जारी हर कार्ड पर ₹1,200 तक कमाएँ।',
      Marathi: 'तुमच्या लिंकने जारी झालेल्या प्रत्येक कार्डवर ₹1,200 पर्यंत कमवा.',
    },
  },
  {
    id: 2,
    date: '2025-03-12T09:15:00Z',
    badge: 'PAID',
    title: { English: 'Payout credited', Hindi: 'पेआउट जमा हुआ', Marathi: 'पेआउट जमा झाला' },
    description: {
      English: 'Your Sahyadri Bank payout of ₹300.00 has been added to your balance.',
      Hindi: 'सह्याद्रि बैंक का ₹300.00 का पेआउट आपके बैलेंस में जुड़ गया है।',
      Marathi: 'सह्याद्री बँकेचा ₹300.00 चा पेआउट तुमच्या बॅलन्समध्ये जमा झाला आहे.',
    },
  },
  {
    id: 1,
    date: '2025-03-05 21:05:00',
    badge: null,
    title: { English: 'Weekend bonus', Hindi: 'वीकेंड बोनस', Marathi: 'वीकेंड बोनस' },
    description: {
      English: 'Share any deal this weekend and get 10% extra on every conversion.',
      Hindi: 'इस वीकेंड कोई भी डील शेयर करें और हर कन्वर्ज़न पर 10% ज़्यादा पाएँ।',
      Marathi: 'या वीकेंडला कोणतीही डील शेअर करा आणि प्रत्येक कन्व्हर्जनवर 10% जास्त मिळवा.',
    },
  },
];

// The words drawn on the notification pictures (see the placeholder images).
export const NOTIFICATION_BADGES = ['NEW', 'PAID', 'BANK'];

/** The notification a withdrawal leaves, in the member's language. */
export const withdrawalNotice = (amountText) => ({
  title: {
    English: 'Withdrawal requested',
    Hindi: 'निकासी का अनुरोध मिला',
    Marathi: 'पैसे काढण्याची विनंती मिळाली',
  },
  description: {
    English: `₹${amountText} will reach your bank account within 24 hours.`,
    Hindi: `₹${amountText} 24 घंटों के अंदर आपके बैंक खाते में पहुँच जाएँगे।`,
    Marathi: `₹${amountText} 24 तासांत तुमच्या बँक खात्यात पोहोचतील.`,
  },
});

/**
 * Here the language is the outer key, the reverse of a deal's title, so pick(FAQS, language)
 * returns a whole list of [question, answer] pairs. The fallback to English thus works on whole
 * lists: a question missing from the Hindi list is simply absent, not shown in English. The lists
 * hold the same six questions in the same order and have no ids, so a question has to be added,
 * moved or removed at the same position in each. The ₹50 minimum, the 24 hours and the 10%
 * commission are only words here; the 24 hours also appear in withdrawalNotice, so change both
 * together.
 */
export const FAQS = {
  English: [
    [
      'What is Tamvik?',
      'Tamvik lets you share deals from banks, investment apps and shops with your friends. You earn when they click or complete a deal through your link.',
    ],
    [
      'How do I earn money?',
      'Open the Deals tab, share a deal on WhatsApp or any other app, and earn the payout shown on the deal for every conversion your friends complete.',
    ],
    [
      'When is my earning added to the balance?',
      'Earnings first show as Pending. After the payment cycle they move to your balance, which you can withdraw.',
    ],
    [
      'What is the minimum amount I can withdraw?',
      'You can withdraw ₹50 or more. The amount reaches your registered bank account within 24 hours.',
    ],
    [
      'How does the referral commission work?',
      'Invite friends with your referral link from the Refer tab. You get a flat 10% commission on their earnings for 6 months.',
    ],
    [
      'Can I change the language of the deals?',
      'Yes. Tap the translate button on the Deals tab and choose English, Hindi or Marathi.',
    ],
  ],
  Hindi: [
    [
      'Tamvik क्या है?',
      'Tamvik से आप बैंक, निवेश ऐप और दुकानों की डील अपने दोस्तों के साथ शेयर कर सकते हैं। जब वे आपके लिंक से क्लिक करते हैं या डील पूरी करते हैं, तो आपकी कमाई होती है।',
    ],
    [
      'मैं पैसे कैसे कमाऊँ?',
      'डील्स टैब खोलें, किसी डील को व्हाट्सऐप या किसी भी ऐप पर शेयर करें, और आपके दोस्तों के हर कन्वर्ज़न पर डील में दिखाया गया पेआउट कमाएँ।',
    ],
    [
      'मेरी कमाई बैलेंस में कब जुड़ती है?',
      'कमाई पहले पेंडिंग में दिखती है। पेमेंट साइकिल के बाद यह आपके बैलेंस में आ जाती है, जिसे आप निकाल सकते हैं।',
    ],
    [
      'मैं कम से कम कितनी राशि निकाल सकता हूँ?',
      'आप ₹50 या उससे ज़्यादा निकाल सकते हैं। राशि 24 घंटों के अंदर आपके रजिस्टर्ड बैंक खाते में पहुँच जाती है।',
    ],
    [
      'रेफ़रल कमीशन कैसे काम करता है?',
      'रेफ़र टैब से अपने रेफ़रल लिंक के ज़रिए दोस्तों को बुलाएँ। 6 महीने तक उनकी कमाई पर आपको 10% फ़्लैट कमीशन मिलता है।',
    ],
    ['क्या मैं डील्स की भाषा बदल सकता हूँ?', 'हाँ। डील्स टैब पर अनुवाद बटन दबाएँ और अंग्रेज़ी, हिंदी या मराठी चुनें।'],
  ],
  Marathi: [
    [
      'Tamvik म्हणजे काय?',
      'Tamvik मुळे तुम्ही बँका, गुंतवणूक ॲप्स आणि दुकानांच्या डील्स तुमच्या मित्रांसोबत शेअर करू शकता. ते तुमच्या लिंकवरून क्लिक करतात किंवा डील पूर्ण करतात तेव्हा तुमची कमाई होते.',
    ],
    [
      'मी पैसे कसे कमवू?',
      'डील्स टॅब उघडा, एखादी डील व्हॉट्सॲप किंवा कोणत्याही ॲपवर शेअर करा आणि तुमच्या मित्रांच्या प्रत्येक कन्व्हर्जनवर डीलमध्ये दाखवलेला पेआउट कमवा.',
    ],
    [
      'माझी कमाई बॅलन्समध्ये कधी जमा होते?',
      'कमाई आधी पेंडिंगमध्ये दिसते. पेमेंट सायकलनंतर ती तुमच्या बॅलन्समध्ये येते, जी तुम्ही काढू शकता.',
    ],
    [
      'मी किमान किती रक्कम काढू शकतो?',
      'तुम्ही ₹50 किंवा त्याहून अधिक रक्कम काढू शकता. रक्कम 24 तासांत तुमच्या नोंदणीकृत बँक खात्यात पोहोचते.',
    ],
    [
      'रेफरल कमिशन कसे मिळते?',
      'रेफर टॅबमधून तुमच्या रेफरल लिंकने मित्रांना आमंत्रित करा. 6 महिन्यांपर्यंत त्यांच्या कमाईवर तुम्हाला 10% फ्लॅट कमिशन मिळते.',
    ],
    [
      'मी डील्सची भाषा बदलू शकतो का?',
      'हो. डील्स टॅबवरील भाषांतर बटण दाबा आणि इंग्रजी, हिंदी किंवा मराठी निवडा.',
    ],
  ],
};

// A statement row; amounts in paise, negative for money paid out.
const row = ({ id, at, category, title, paise, details = null }) => ({
  id,
  at: istTime(at),
  category,
  title,
  paise,
  details,
});

/**
 * The records are built inside a function so that each call makes new objects right down to the
 * profile, rows and dealStats. As module constants they would be shared, and a change to one set
 * would show up in the next. In dealStats, conversions are matched by position to the deal's
 * events, so reordering events changes their meaning: [3, 2] for deal 101 is three accounts opened
 * and two deposits, worth 3 × 150 + 2 × 150 = ₹750. Click deals have only clicks: 60 on deal 201
 * at 50 paise make 3000 paise, the amount of the ClickOffer row below.
 */
function sampleMembers() {
  // This member has the fuller record: a bank, pending rows, referrals and statistics for each of
  // the seven deals. No balance is stored; the received rows add up to 125000 paise (₹1,250.00)
  // with the withdrawal's -62000 counted, and the pending rows to 36000 (₹360.00). Both lists run
  // newest first. Commission is 10% of a referral's earning, so 85000 gives 8500, and each
  // non-zero commission has its own Referral row, received or pending. In details, TransactionID
  // repeats the row's id and Amount is unsigned rupee text: '620.00' beside -62000. Change such
  // pairs together.
  const aarav = {
    mobile: '9876543210',
    profile: {
      first_name: 'Aarav',
      last_name: 'Patil',
      email_id: 'aarav.patil@example.com',
      birthdate: '29',
      gender: 'Male',
      state: 'Maharashtra',
      district: 'Pune',
      taluka: 'Haveli',
      zipcode: '411001',
      fcm_token: null,
      deviceid: null,
      refid: 'TMV1001',
      isError: false,
      message: 'Success',
      language: 'English',
      age: 29,
      RegistrationDate: '2024-11-02T10:30:00',
      myreferralID: 1001,
      referredby: 0,
      myreferralLink: null,
    },
    bank: {
      AccountNumber: '50100234567890',
      AccountHolderName: 'Aarav Patil',
      BankName: 'HDFC Bank',
      IFSCCode: 'HDFC0001234',
      LastUpdateDate: '2024-11-05T16:12:00',
    },
    received: [
      row({
        id: 'TMV2503100007',
        at: '2025-03-10 11:20',
        category: 'Deal',
        title: 'Sahyadri Bank Zero-Balance Account',
        paise: 30000,
        details: {
          TransactionID: 'TMV2503100007',
          ProviderName: 'Sahyadri Bank',
          ConsumerNumber: 'SB-88214',
          OtherDetails: '2 conversions',
          Amount: '300.00',
        },
      }),
      row({
        id: 'TMV2503020004',
        at: '2025-03-02 17:45',
        category: 'Deal',
        title: 'NiveshKart Demat Account',
        paise: 45000,
      }),
      row({
        id: 'WD202502280001',
        at: '2025-02-28 16:05',
        category: 'Withdrawal',
        title: 'Withdrawal to HDFC Bank',
        paise: -62000,
        details: {
          TransactionID: 'WD202502280001',
          ProviderName: 'HDFC Bank',
          ConsumerNumber: 'XXXXXXXXXX7890',
          OtherDetails: 'IMPS transfer',
          Amount: '620.00',
        },
      }),
      row({
        id: 'TMV2502210011',
        at: '2025-02-21 09:05',
        category: 'Referral',
        title: 'Referral commission: Priya Sharma',
        paise: 8500,
      }),
      row({
        id: 'TMV2502140003',
        at: '2025-02-14 13:30',
        category: 'Deal',
        title: 'DhanBeej Mutual Fund SIP',
        paise: 40000,
      }),
      row({
        id: 'TMV2502060009',
        at: '2025-02-06 20:15',
        category: 'ClickOffer',
        title: 'Bazaarwala Festive Sale clicks',
        paise: 3000,
      }),
      row({
        id: 'TMV2502030002',
        at: '2025-02-03 19:10',
        category: 'Referral',
        title: 'Referral commission: Rohan Deshmukh',
        paise: 6000,
      }),
      row({
        id: 'TMV2501250005',
        at: '2025-01-25 10:00',
        category: 'Deal',
        title: 'PayMitra UPI Wallet',
        paise: 54500,
      }),
    ],
    pending: [
      row({
        id: 'TMV2503130012',
        at: '2025-03-13 14:10',
        category: 'Deal',
        title: 'Suvidha Credit Card',
        paise: 20000,
        details: {
          TransactionID: 'TMV2503130012',
          ProviderName: 'Suvidha Card',
          ConsumerNumber: 'SC-10442',
          OtherDetails: 'Awaiting card issue',
          Amount: '200.00',
        },
      }),
      row({
        id: 'TMV2503120010',
        at: '2025-03-12 08:40',
        category: 'Referral',
        title: 'Referral commission: Sneha Kulkarni',
        paise: 4000,
      }),
      row({
        id: 'TMV2503110008',
        at: '2025-03-11 08:40',
        category: 'Deal',
        title: 'Sahyadri Bank Zero-Balance Account',
        paise: 12000,
      }),
    ],
    referrals: [
      { mobile: '9823012345', name: 'Priya Sharma', earningPaise: 85000, commissionPaise: 8500 },
      { mobile: '9765432109', name: 'Rohan Deshmukh', earningPaise: 60000, commissionPaise: 6000 },
      { mobile: '9123456780', name: 'Sneha Kulkarni', earningPaise: 40000, commissionPaise: 4000 },
      { mobile: '9898989898', name: 'अमित वर्मा', earningPaise: 0, commissionPaise: 0 },
    ],
    // Clicks on the member's links and conversions per event, by deal id.
    dealStats: {
      101: { clicks: 48, conversions: [3, 2] },
      102: { clicks: 20, conversions: [1, 1] },
      103: { clicks: 15, conversions: [1] },
      104: { clicks: 9, conversions: [0, 0] },
      105: { clicks: 12, conversions: [2, 0] },
      201: { clicks: 60 },
      202: { clicks: 0 },
    },
  };

  // This record covers the sparse cases: bank is null, pending and referrals are empty, and
  // dealStats lists only deals 101, 104 and 201, so looking up another deal gives undefined and
  // the reader needs a default. The language is Marathi, which lets pick be tried with something
  // other than its fallback. The two members are linked: referredby 1001 is the first member's
  // myreferralID, and the received rows here add up to 30000 + 10000 = 40000 paise, the
  // earningPaise in that member's referral entry for this mobile number. Its 10%, 4000 paise, is
  // the first member's pending Referral row, so a changed amount here affects three figures there.
  const sneha = {
    mobile: '9123456780',
    profile: {
      first_name: 'Sneha',
      last_name: 'Kulkarni',
      email_id: 'sneha.kulkarni@example.com',
      birthdate: '34',
      gender: 'Female',
      state: 'Maharashtra',
      district: 'Nashik',
      taluka: 'Nashik',
      zipcode: '422001',
      fcm_token: null,
      deviceid: null,
      refid: 'TMV1002',
      isError: false,
      message: 'Success',
      language: 'Marathi',
      age: 34,
      RegistrationDate: '2025-01-18T19:05:00',
      myreferralID: 1002,
      referredby: 1001,
      myreferralLink: null,
    },
    bank: null,
    received: [
      row({
        id: 'TMV2503090006',
        at: '2025-03-09 12:00',
        category: 'Deal',
        title: 'Sahyadri Bank Zero-Balance Account',
        paise: 30000,
      }),
      row({
        id: 'TMV2502200001',
        at: '2025-02-20 18:25',
        category: 'Deal',
        title: 'PayMitra UPI Wallet',
        paise: 10000,
      }),
    ],
    pending: [],
    referrals: [],
    dealStats: {
      101: { clicks: 10, conversions: [1, 1] },
      104: { clicks: 4, conversions: [2, 2] },
      201: { clicks: 6 },
    },
  };

  // A further sample member has to be added to this array, with a mobile number of its own and the
  // same top-level fields as these two. Its myreferralID must be unused as well: 1001 and 1002 are
  // taken, and FIRST_NEW_REFERRAL_ID is one above them. A third member given 1003 would share that
  // id with the first new member unless the constant is raised to 1004. The records are not
  // complete at this point, because closedHighlights, notifications and ratings are added by
  // createSampleMembers; code that needs those fields should take its members from there and not
  // from this function.
  return [aarav, sneha];
}

/** A fresh copy of the known members, keyed by mobile number. */
export function createSampleMembers() {
  // The keys are strings, and a Map compares keys without converting them, so looking a member up
  // by a number finds nothing even when the digits are the same. The map is created inside the
  // function, so two calls give two independent sets of members: a withdrawal row or a new member
  // added to one is not seen in the other. A caller therefore has to keep the map it receives for
  // as long as changes should last, and pass that same map around. Calling again is the way to get
  // back to the starting data, and it leaves the earlier map untouched.
  const members = new Map();
  // sampleMembers runs once, before the first pass, and the loop then works through the array it
  // returned. Nothing else holds those objects, which is why the shallow copy made in the loop is
  // enough: profile, bank, the rows and dealStats are still the very objects from the literals,
  // but no other map shares them. If the source were changed to a constant array, this loop would
  // need a deep copy. Two records with the same mobile number would raise no error; the later one
  // would replace the earlier and the map would come out one member short.
  for (const member of sampleMembers()) {
    // The Set and the arrays are created inside the loop so that each member owns its own; made
    // once outside it, a highlight closed by one member would count as closed for the other. They
    // come after the spread, so they would replace fields of the same name in the record and
    // always start empty. The notifications list is the member's own and separate from
    // NOTIFICATIONS, which is shared by everyone. closedHighlights keeps a repeated value once,
    // but JSON.stringify turns a Set into {}, so it has to be made into an array before it is sent
    // or saved.
    members.set(member.mobile, {
      ...member,
      closedHighlights: new Set(),
      notifications: [],
      ratings: [],
    });
  }
  // The map holds two entries in the order of the array, and their records are live: changing a
  // member fetched from it changes what the next lookup sees, without another set call. The mobile
  // number is stored twice, as the key and as the record's mobile field, so a changed number means
  // removing the old key and setting the new one. A member added later should have the same ten
  // fields as these, with empty lists instead of missing ones, or code that loops over received,
  // pending or notifications will fail on it. bank is the exception, where null already occurs.
  return members;
}

/** The referral id the next new member gets. */
export const FIRST_NEW_REFERRAL_ID = 1003;
