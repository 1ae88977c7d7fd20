/**
 * This project's own translations of the app's interface texts. `en` lists every English
 * form the app sends for a text (some are sent differently from how they are shown).
 */
export const TRANSLATION_LANGUAGES = ['ar', 'es', 'bn', 'fr'] as const;
/**
 * The union 'ar' | 'es' | 'bn' | 'fr', taken from the array so that the runtime list and the type
 * cannot drift apart. It depends on "as const" there: without it the elements would widen to
 * string and the union would accept any text. English is left out because it is the source side of
 * each entry, not a target. A value of this type can index an InterfaceText directly. A new code
 * therefore also needs a field of the same name in that interface, after which the compiler points
 * at the entries that lack it.
 */
export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number];

/**
 * One text with its accepted English forms and one translation per language. The forms in `en`
 * share the translations, so 'Closing The App!' and 'Closing The App!.' both lead to the same
 * Arabic, Spanish, Bengali and French lines. They are keys as much as texts: spellings such as
 * 'Quizz' or a missing space after a comma have to stay as the app sends them. The four language
 * fields are required, so leaving one out is a compile error, but an empty string would still pass
 * the type check.
 */
export interface InterfaceText {
  en: string[];
  ar: string;
  es: string;
  bn: string;
  fr: string;
}

/**
 * Written as an escape because the character looks just like an ordinary space in an editor, and
 * an ordinary space would let a line break strand the mark at the start of the next line. Entries
 * that use it need backticks: `Êtes-vous sûr${nb}?` ends in the word, U+00A0 and the question
 * mark, whereas in plain quotes the placeholder would be shown literally. Only the French texts
 * use it; the Spanish, Arabic and Bengali ones set their marks directly against the word.
 */
const nb = '\u00a0'; // French puts a no-break space before ! ? :

/**
 * No English form occurs in two entries; a repeated one would leave two competing translations for
 * the same text. Entries stand for whole texts, so 'Search', 'Search Contents' and 'Search
 * Contents Shown' are separate and none is built from another. Punctuation belongs to the text, as
 * in 'Logged In By:', whose colon is repeated in the translations. It need not match, though:
 * 'Want Full App Code' has no question mark, while its Spanish and French lines do. Arabic strings
 * are stored in reading order, even where an editor displays the line from right to left.
 */
export const INTERFACE_TEXTS: InterfaceText[] = [
  {
    en: ['Still Under Maintenance,And Still Not Working On All Contents!'],
    ar: 'لا يزال قيد الصيانة، ولا يعمل بعد على جميع المحتويات!',
    es: '¡Todavía en mantenimiento y aún no funciona en todos los contenidos!',
    bn: 'এখনও রক্ষণাবেক্ষণ চলছে, এবং এখনও সব বিষয়বস্তুতে কাজ করছে না!',
    fr: `Toujours en maintenance, et ne fonctionne pas encore sur tous les contenus${nb}!`,
  },
  { en: ['Are You Sure?'], ar: 'هل أنت متأكد؟', es: '¿Estás seguro?', bn: 'আপনি কি নিশ্চিত?', fr: `Êtes-vous sûr${nb}?` },
  { en: ['Yes'], ar: 'نعم', es: 'Sí', bn: 'হ্যাঁ', fr: 'Oui' },
  { en: ['No'], ar: 'لا', es: 'No', bn: 'না', fr: 'Non' },
  {
    en: ['Logging You Out...'],
    ar: 'جارٍ تسجيل خروجك...',
    es: 'Cerrando tu sesión...',
    bn: 'আপনাকে লগ আউট করা হচ্ছে...',
    fr: 'Déconnexion en cours...',
  },
  {
    en: ['Closing The App!', 'Closing The App!.'],
    ar: 'جارٍ إغلاق التطبيق!',
    es: '¡Cerrando la aplicación!',
    bn: 'অ্যাপটি বন্ধ হচ্ছে!',
    fr: `Fermeture de l'application${nb}!`,
  },
  { en: ['Level'], ar: 'المستوى', es: 'Nivel', bn: 'লেভেল', fr: 'Niveau' },
  {
    en: ['Logged In By:'],
    ar: 'تم تسجيل الدخول عبر:',
    es: 'Sesión iniciada con:',
    bn: 'লগ ইনের মাধ্যম:',
    fr: `Connecté via${nb}:`,
  },
  {
    en: ['No Gift Found'],
    ar: 'لم يتم العثور على أي هدية',
    es: 'No se encontró ningún regalo',
    bn: 'কোনো উপহার পাওয়া যায়নি',
    fr: 'Aucun cadeau trouvé',
  },
  {
    en: ['Getting Gifts...'],
    ar: 'جارٍ جلب الهدايا...',
    es: 'Obteniendo regalos...',
    bn: 'উপহার আনা হচ্ছে...',
    fr: 'Récupération des cadeaux...',
  },
  { en: ['Claim Gift!'], ar: 'استلم الهدية!', es: '¡Reclamar regalo!', bn: 'উপহার নিন!', fr: `Réclamer le cadeau${nb}!` },
  {
    en: ['You Have Gifts That Need To Be Claimed Before Expiring'],
    ar: 'لديك هدايا يجب استلامها قبل انتهاء صلاحيتها',
    es: 'Tienes regalos que debes reclamar antes de que caduquen',
    bn: 'আপনার কিছু উপহার আছে যা মেয়াদ শেষ হওয়ার আগে নিতে হবে',
    fr: 'Vous avez des cadeaux à réclamer avant leur expiration',
  },
  { en: ['App Code'], ar: 'كود التطبيق', es: 'Código de la aplicación', bn: 'অ্যাপের কোড', fr: "Code de l'application" },
  {
    en: ['Want Full App Code'],
    ar: 'هل تريد الكود الكامل للتطبيق',
    es: '¿Quieres el código completo de la aplicación?',
    bn: 'অ্যাপের সম্পূর্ণ কোড চান',
    fr: `Vous voulez le code complet de l'application${nb}?`,
  },
  {
    en: ['By Rating Us 5 Stars Code Will Stay Up To Date'],
    ar: 'بتقييمك لنا بخمس نجوم سيبقى الكود محدّثًا',
    es: 'Si nos calificas con 5 estrellas, el código se mantendrá actualizado',
    bn: 'আমাদের ৫ তারকা রেটিং দিলে কোড হালনাগাদ থাকবে',
    fr: 'En nous donnant 5 étoiles, vous gardez le code à jour',
  },
  { en: ['Test Me'], ar: 'اختبرني', es: 'Ponme a prueba', bn: 'আমাকে পরীক্ষা করুন', fr: 'Teste-moi' },
  {
    en: ['Run Random Quizzes'],
    ar: 'تشغيل اختبارات عشوائية',
    es: 'Hacer cuestionarios aleatorios',
    bn: 'এলোমেলো কুইজ চালান',
    fr: 'Lancer des quiz aléatoires',
  },
  {
    en: ['Codes By Users'],
    ar: 'أكواد المستخدمين',
    es: 'Códigos de los usuarios',
    bn: 'ব্যবহারকারীদের কোড',
    fr: 'Codes des utilisateurs',
  },
  {
    en: ['Discover Users Code!'],
    ar: 'اكتشف أكواد المستخدمين!',
    es: '¡Descubre el código de los usuarios!',
    bn: 'ব্যবহারকারীদের কোড আবিষ্কার করুন!',
    fr: `Découvrez le code des utilisateurs${nb}!`,
  },
  {
    en: ['Select Where You Want To Start!'],
    ar: 'اختر من أين تريد أن تبدأ!',
    es: '¡Elige por dónde quieres empezar!',
    bn: 'কোথা থেকে শুরু করতে চান তা বেছে নিন!',
    fr: `Choisissez par où commencer${nb}!`,
  },
  { en: ['Search'], ar: 'بحث', es: 'Buscar', bn: 'অনুসন্ধান', fr: 'Rechercher' },
  {
    en: ['Search Contents'],
    ar: 'البحث في المحتويات',
    es: 'Buscar contenidos',
    bn: 'বিষয়বস্তু অনুসন্ধান',
    fr: 'Rechercher des contenus',
  },
  {
    en: ['All Contents Shown'],
    ar: 'يتم عرض جميع المحتويات',
    es: 'Se muestran todos los contenidos',
    bn: 'সব বিষয়বস্তু দেখানো হচ্ছে',
    fr: 'Tous les contenus sont affichés',
  },
  {
    en: ['Search Contents Shown'],
    ar: 'يتم عرض نتائج البحث',
    es: 'Se muestran los resultados de la búsqueda',
    bn: 'অনুসন্ধানের ফলাফল দেখানো হচ্ছে',
    fr: 'Résultats de la recherche affichés',
  },
  { en: ['Quizz'], ar: 'اختبار', es: 'Cuestionario', bn: 'কুইজ', fr: 'Quiz' },
  { en: ['Bookmark'], ar: 'إشارة مرجعية', es: 'Marcador', bn: 'বুকমার্ক', fr: 'Favori' },
  {
    en: ['Rate Us 5 Stars So We Can Keep Going And Upload New Contents,Codes And Quizzes'],
    ar: 'قيّمنا بخمس نجوم لنواصل رفع محتويات وأكواد واختبارات جديدة',
    es: 'Califícanos con 5 estrellas para que podamos seguir subiendo nuevos contenidos, códigos y cuestionarios',
    bn: 'আমাদের ৫ তারকা রেটিং দিন, যাতে আমরা নতুন বিষয়বস্তু, কোড ও কুইজ আপলোড করে যেতে পারি',
    fr: 'Donnez-nous 5 étoiles pour que nous puissions continuer à publier de nouveaux contenus, codes et quiz',
  },
  { en: ['Home'], ar: 'الرئيسية', es: 'Inicio', bn: 'হোম', fr: 'Accueil' },
  { en: ['Profile'], ar: 'الملف الشخصي', es: 'Perfil', bn: 'প্রোফাইল', fr: 'Profil' },
  { en: ['LeaderBoard', 'Leader Board'], ar: 'لوحة المتصدرين', es: 'Clasificación', bn: 'লিডারবোর্ড', fr: 'Classement' },
  { en: ['Gift'], ar: 'هدية', es: 'Regalo', bn: 'উপহার', fr: 'Cadeau' },
  {
    en: ['UISamples', 'UI Samples'],
    ar: 'نماذج الواجهة',
    es: 'Ejemplos de interfaz',
    bn: 'ইউআই নমুনা',
    fr: "Exemples d'interface",
  },
  { en: ['Logout'], ar: 'تسجيل الخروج', es: 'Cerrar sesión', bn: 'লগ আউট', fr: 'Déconnexion' },
  { en: ['Update'], ar: 'تحديث', es: 'Actualizar', bn: 'আপডেট', fr: 'Mise à jour' },
  { en: ['Sound'], ar: 'الصوت', es: 'Sonido', bn: 'শব্দ', fr: 'Son' },
  { en: ['Settings'], ar: 'الإعدادات', es: 'Ajustes', bn: 'সেটিংস', fr: 'Paramètres' },
  { en: ['On'], ar: 'تشغيل', es: 'Activado', bn: 'চালু', fr: 'Activé' },
  { en: ['Off'], ar: 'إيقاف', es: 'Desactivado', bn: 'বন্ধ', fr: 'Désactivé' },
  {
    en: ['Startup Update Popup'],
    ar: 'نافذة التحديثات عند بدء التشغيل',
    es: 'Ventana de novedades al iniciar',
    bn: 'শুরুতে আপডেটের পপআপ',
    fr: 'Fenêtre des nouveautés au démarrage',
  },
  { en: ['Theme'], ar: 'المظهر', es: 'Tema', bn: 'থিম', fr: 'Thème' },
  {
    en: ['Selected Language'],
    ar: 'اللغة المختارة',
    es: 'Idioma seleccionado',
    bn: 'নির্বাচিত ভাষা',
    fr: 'Langue sélectionnée',
  },
  { en: ['Dark'], ar: 'داكن', es: 'Oscuro', bn: 'গাঢ়', fr: 'Sombre' },
  { en: ['Light'], ar: 'فاتح', es: 'Claro', bn: 'হালকা', fr: 'Clair' },
];
