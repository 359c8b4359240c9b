/**
 * The English and Arabic descriptions of the exercises, by picture prefix. Each text is written
 * here as a list of paragraphs; a paragraph may hold one line break of its own.
 */

/** The two descriptions of one exercise, in their display form. */
export interface ExerciseTexts {
  /** English: paragraphs separated by a blank line. */
  readonly description: string;
  /** Arabic: a line break, paragraphs separated by a blank line, a closing line break. */
  readonly descriptionAr: string;
}

/**
 * Source form of one exercise's texts, before EXERCISE_TEXTS joins each list into a single display
 * string. Both lists are required, but they are joined separately and never matched up by
 * position, so a translation may split its paragraphs differently: `jumppingJacks` has 2 English
 * and 3 Arabic paragraphs, while `plank` has 4 and 3. Don't pair `en[i]` with `ar[i]`.
 */
interface Paragraphs {
  /**
   * Joined with a blank line between entries and nothing before the first or after the last, so 3
   * entries give 2 blank lines. Entries should therefore carry no line break at their ends, or the
   * gap would grow. A single `\n` inside an entry survives the join as a plain line break, as in
   * the second paragraph of `abdonimalCrunch`. An empty list would still compile and give an empty
   * description.
   */
  readonly en: readonly string[];
  /**
   * Joined like `en`, then wrapped in one line break at each end, so the entries themselves must
   * not include those outer breaks. For `abdonimalCrunch`, 3 entries give 1 + 2 × 2 + 1 = 6 line
   * breaks, and the one inside its second entry makes 7. An empty list would give two line breaks
   * here, not an empty text.
   */
  readonly ar: readonly string[];
}

/**
 * `satisfies` checks every entry against Paragraphs but keeps the literal keys, which
 * `PicturePrefix` is taken from. Annotating the constant as `Record<string, Paragraphs>` instead
 * would widen that type to `string`, and a mistyped picture in the exercise rows would then
 * compile. Each key is also the stem of the image path, so `plank` gives `assets/images/plank`:
 * change a key only together with its row and its picture files, and keep the spelling as it is.
 * Texts are looked up by key, so the order here and the numbers in the comments affect nothing at
 * run time.
 */
const PARAGRAPHS = {
  // 1 HIGH STEPPING
  highStepping: {
    en: [
      'Stand tall with your feet hip-width apart and your arms bent at your sides.',
      'Step on the spot at a brisk pace, lifting each knee up to hip height and swinging the opposite arm forward. Land softly on the balls of your feet.',
      'Keep your back straight and your stomach tight, and breathe steadily until the time is up.',
    ],
    ar: [
      'قف مستقيمًا وقدماك متباعدتان بعرض الوركين، مع ثني ذراعيك إلى جانبيك.',
      'تحرك في مكانك بخطوات سريعة، وارفع كل ركبة حتى مستوى الورك مع تحريك الذراع المقابلة إلى الأمام، واهبط بخفة على مقدمة قدميك.',
      'حافظ على استقامة ظهرك وشدّ عضلات بطنك، وتنفس بانتظام حتى ينتهي الوقت.',
    ],
  },
  // 2 JUMPING JACKS
  jumppingJacks: {
    en: [
      'Stand with your feet together and your arms at your sides.',
      'Jump your feet out wider than your shoulders while swinging your arms up over your head, then jump back to the start position. Land softly with your knees slightly bent and keep a steady rhythm until the time is up.',
    ],
    ar: [
      'قف وقدماك متلاصقتان وذراعاك بجانب جسمك.',
      'اقفز مع فتح قدميك لأوسع من عرض الكتفين ورفع ذراعيك فوق رأسك، ثم اقفز مرة أخرى لتعود إلى وضع البداية.',
      'اهبط بخفة مع ثني ركبتيك قليلًا، وحافظ على إيقاع ثابت حتى ينتهي الوقت.',
    ],
  },
  // 3 STANDING BICYCLE CRUNCHES
  standardBicycle: {
    en: [
      'Stand with your feet shoulder width apart. Bring your knee to your opposite elbow.',
      'Return to the start position and repeat with the other side',
    ],
    ar: [
      'الوقوف مع المباعدة بين قدميك بعرض الكتفين. ارفع الركبة في اتجاه الكوع المعاكس',
      'غد إلى وضع البداية وكرر التمرين مع الجانب الآخر',
    ],
  },
  // 4 MOUNTAIN CLIMBER
  mountinClimber: {
    en: [
      'Start in a push-up position with your hands under your shoulders and your body in a straight line from head to heels.',
      'Drive your right knee towards your chest, then bring it back while driving the left knee in. Keep switching legs at a quick, steady pace.',
      'Keep your hips low and your stomach tight, and do not let your back sag.',
    ],
    ar: [
      'ابدأ من وضعية الضغط، ويداك تحت كتفيك وجسمك مستقيم من الرأس حتى الكعبين.',
      'اسحب ركبتك اليمنى نحو صدرك، ثم أعدها إلى الخلف وأنت تسحب الركبة اليسرى. بدّل بين الساقين بإيقاع سريع ومنتظم.',
      'أبقِ وركيك منخفضين وعضلات بطنك مشدودة، ولا تدع ظهرك يتقوس نحو الأرض.',
    ],
  },
  // 5 ABDOMINAL CRUNCHES
  abdonimalCrunch: {
    en: [
      'Lie on your back with your knees bent and your feet flat on the floor. Place your hands lightly behind your ears.',
      'Lift your head and shoulders off the floor using your stomach muscles, then lower back down slowly.\nBreathe out as you come up, breathe in as you go down.',
      'Do not pull on your neck: keep a space the size of a fist between your chin and your chest.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك ووضع قدميك على الأرض، وضع يديك برفق خلف أذنيك.',
      'ارفع رأسك وكتفيك عن الأرض بقوة عضلات البطن، ثم انزل ببطء.\nازفر عند الصعود، وخذ شهيقًا عند النزول.',
      'لا تشدّ رقبتك بيديك، واترك مسافة بحجم قبضة اليد بين ذقنك وصدرك.',
    ],
  },
  // 6 HEEL TOUCH
  heelTouch: {
    en: [
      'Lie on your back with your knees bent, your feet flat on the floor a little apart, and your arms by your sides.',
      'Lift your head and shoulders slightly off the floor. Reach your right hand to your right heel, then your left hand to your left heel, bending at the waist from side to side.',
      'Keep your shoulders off the floor for the whole set and move with control.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك، وقدماك على الأرض متباعدتان قليلًا، وذراعاك ممدودتان بجانب جسمك.',
      'ارفع رأسك وكتفيك قليلًا عن الأرض، ثم مدّ يدك اليمنى لتلمس كعبك الأيمن، وبعدها يدك اليسرى لتلمس كعبك الأيسر، منحنيًا من الخصر من جانب إلى آخر.',
      'أبقِ كتفيك مرتفعين عن الأرض طوال التمرين، وتحرك بتحكم.',
    ],
  },
  // 7 PLANK
  plank: {
    en: [
      'Lie face down, then lift yourself onto your forearms and toes, with your elbows directly under your shoulders.',
      'Hold your body in a straight line from head to heels. Tighten your stomach and squeeze your buttocks.',
      'Do not let your hips drop or rise. Keep your neck relaxed, look at the floor and breathe normally.',
      'If this is too hard at first, rest on your knees instead of your toes.',
    ],
    ar: [
      'استلقِ على بطنك، ثم ارفع جسمك مستندًا إلى ساعديك وأصابع قدميك، على أن يكون المرفقان أسفل الكتفين مباشرة.',
      'اثبت وجسمك في خط مستقيم من الرأس حتى الكعبين، مع شدّ عضلات البطن والأرداف. لا تسمح لوركيك بالهبوط أو الارتفاع، وأرخِ رقبتك ناظرًا إلى الأرض، وتنفس بشكل طبيعي.',
      'إذا وجدت التمرين صعبًا في البداية، فاستند إلى ركبتيك بدلًا من أصابع قدميك.',
    ],
  },
  // 8 COBRA STRETCH
  cobraStrech: {
    en: [
      'Lie on your stomach with your legs straight and your hands flat on the floor under your shoulders.',
      'Press through your hands to lift your chest off the floor, straightening your arms as far as is comfortable. Keep your hips on the floor and hold the stretch.',
      'Relax your shoulders away from your ears and breathe deeply. Stop if you feel pain in your lower back.',
    ],
    ar: [
      'استلقِ على بطنك وساقاك ممدودتان، وضع كفيك على الأرض أسفل كتفيك.',
      'ادفع الأرض بيديك لترفع صدرك، وافرد ذراعيك بالقدر المريح لك مع إبقاء وركيك ملامسين للأرض، ثم اثبت في هذا الوضع.',
      'أرخِ كتفيك بعيدًا عن أذنيك وتنفس بعمق، وتوقف إذا شعرت بألم في أسفل ظهرك.',
    ],
  },
  // 9 LYING TWIST STRETCH LEFT
  lyingTwistStrechLeft: {
    en: [
      'Lie on your back with your legs straight and your arms stretched out to the sides.',
      'Bend your left knee and bring it across your body to the right, letting it sink towards the floor. Turn your head to look at your left hand, and hold the stretch.',
      'Keep both shoulders on the floor, breathe slowly and relax a little more with each breath out.',
    ],
    ar: [
      'استلقِ على ظهرك وساقاك ممدودتان، وافرد ذراعيك إلى الجانبين.',
      'اثنِ ركبتك اليسرى ومرّرها فوق جسمك نحو اليمين، واتركها تنخفض باتجاه الأرض، ثم أدر رأسك لتنظر إلى يدك اليسرى واثبت في هذا الوضع.',
      'أبقِ كتفيك ملامسين للأرض، وتنفس ببطء، واسترخِ أكثر مع كل زفير.',
    ],
  },
  // 10 LYING TWIST STRETCH RIGHT
  lyingTwistStrechRight: {
    en: [
      'Lie on your back with your legs straight and your arms stretched out to the sides.',
      'Bend your right knee and bring it across your body to the left, letting it sink towards the floor. Turn your head to look at your right hand, and hold the stretch.',
      'Keep both shoulders on the floor, breathe slowly and relax a little more with each breath out.',
    ],
    ar: [
      'استلقِ على ظهرك وساقاك ممدودتان، وافرد ذراعيك إلى الجانبين.',
      'اثنِ ركبتك اليمنى ومرّرها فوق جسمك نحو اليسار، واتركها تنخفض باتجاه الأرض، ثم أدر رأسك لتنظر إلى يدك اليمنى واثبت في هذا الوضع.',
      'أبقِ كتفيك ملامسين للأرض، وتنفس ببطء، واسترخِ أكثر مع كل زفير.',
    ],
  },
  // 11 SIT-UPS
  sitUps: {
    en: [
      'Lie on your back with your knees bent and your feet flat on the floor. Cross your arms over your chest or place your hands lightly behind your ears.',
      'Use your stomach muscles to curl your whole upper body up until you are sitting, then lower yourself back down slowly, one part of your back at a time.',
      'Breathe out as you sit up. Keep your feet on the floor and do not jerk your head forward.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك ووضع قدميك على الأرض، وضع ذراعيك متقاطعتين على صدرك أو يديك برفق خلف أذنيك.',
      'استخدم عضلات بطنك لرفع جذعك كاملًا حتى تصل إلى وضع الجلوس، ثم انزل ببطء فقرة بعد فقرة.',
      'ازفر وأنت تصعد، وأبقِ قدميك على الأرض، ولا تدفع رأسك إلى الأمام بقوة.',
    ],
  },
  // 12 RUSSIAN TWIST
  russianTwist: {
    en: [
      'Sit on the floor with your knees bent and your feet flat. Lean back a little, keeping your back straight, and hold your hands together in front of your chest.',
      'Turn your upper body to the right and bring your hands beside your hip, then turn to the left. Each turn counts as one.',
      'To make it harder, lift your feet off the floor. Turn from your waist, not just your arms.',
    ],
    ar: [
      'اجلس على الأرض مع ثني ركبتيك وقدماك على الأرض، ومِل إلى الخلف قليلًا بظهر مستقيم، وضمّ يديك أمام صدرك.',
      'أدر جذعك نحو اليمين وأنزل يديك بجانب وركك، ثم استدر نحو اليسار. كل التفاتة تُحسب مرة واحدة.',
      'لزيادة الصعوبة ارفع قدميك عن الأرض، واحرص على أن تأتي الحركة من خصرك لا من ذراعيك فقط.',
    ],
  },
  // 13 REVERSE CRUNCHES
  reverseCrunches: {
    en: [
      'Lie on your back with your arms by your sides, palms down. Lift your legs with your knees bent at a right angle.',
      'Tighten your stomach and roll your hips off the floor, bringing your knees towards your chest. Lower your hips back down slowly.',
      'Breathe out as you lift. Let your stomach muscles do the work instead of swinging your legs.',
    ],
    ar: [
      'استلقِ على ظهرك وذراعاك بجانبك وكفاك على الأرض، وارفع ساقيك مع ثني الركبتين بزاوية قائمة.',
      'شدّ عضلات بطنك وارفع وركيك عن الأرض مقربًا ركبتيك من صدرك، ثم أنزل وركيك ببطء.',
      'ازفر أثناء الرفع، واعتمد على عضلات البطن لا على أرجحة الساقين.',
    ],
  },
  // 14 LEG RAISES
  legRaises: {
    en: [
      'Lie on your back with your legs straight and together. Place your hands under your hips or flat on the floor beside you.',
      'Keeping your legs straight, lift them until they point at the ceiling, then lower them slowly until they are just above the floor.',
      'Press your lower back into the floor the whole time. If it starts to arch, do not lower your legs as far.',
      'Breathe out as you lift and in as you lower.',
    ],
    ar: [
      'استلقِ على ظهرك وساقاك ممدودتان ومتلاصقتان، وضع يديك تحت وركيك أو على الأرض بجانبك.',
      'ارفع ساقيك وهما مفرودتان حتى تتجها نحو السقف، ثم أنزلهما ببطء حتى تصبحا فوق الأرض بقليل. ازفر أثناء الرفع وخذ شهيقًا أثناء النزول.',
      'أبقِ أسفل ظهرك ملتصقًا بالأرض طوال الوقت، وإذا بدأ يتقوس فلا تُنزل ساقيك إلى هذا الحد.',
    ],
  },
  // 15 BUTT BRIDGE
  buttBridge: {
    en: [
      'Lie on your back with your knees bent, your feet flat on the floor hip-width apart, and your arms by your sides.',
      'Push through your heels to lift your hips until your body makes a straight line from your shoulders to your knees. Squeeze your buttocks at the top, then lower slowly.',
      'Breathe out as you lift, and do not arch your lower back at the top.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك، وقدماك على الأرض بعرض الوركين، وذراعاك بجانب جسمك.',
      'اضغط بكعبيك على الأرض لترفع وركيك حتى يستقيم جسمك من الكتفين إلى الركبتين، وشدّ عضلات الأرداف في الأعلى، ثم انزل ببطء.',
      'ازفر أثناء الرفع، وتجنب تقويس أسفل ظهرك في أعلى الحركة.',
    ],
  },
  // 16 RECLINED OBLIQUE TWIST
  recklindObliqu: {
    en: [
      'Sit with your knees bent and your feet flat on the floor. Lean back until you feel your stomach working, and hold your arms straight out in front of you.',
      'Twist your upper body to the right, reaching your hands past your hip, come back to the middle, then twist to the left.',
      'Keep your back straight and your feet still.\nBreathe out on each twist.',
    ],
    ar: [
      'اجلس مع ثني ركبتيك وقدماك على الأرض، ومِل إلى الخلف حتى تشعر بعمل عضلات بطنك، ومدّ ذراعيك أمامك.',
      'أدر جذعك نحو اليمين مع مدّ يديك إلى ما بعد وركك، ثم عد إلى المنتصف واستدر نحو اليسار.',
      'حافظ على استقامة ظهرك وثبات قدميك، وازفر مع كل التفاتة.',
    ],
  },
  // 17 DEAD BUG
  deadBug: {
    en: [
      'Lie on your back with your arms pointing at the ceiling. Lift your legs with your knees bent at a right angle above your hips.',
      'Slowly lower your right arm behind your head and straighten your left leg towards the floor at the same time. Return, then do the same with your left arm and right leg.',
      'Keep your lower back pressed into the floor and move slowly. Breathe out as you stretch out.',
    ],
    ar: [
      'استلقِ على ظهرك وذراعاك ممدودتان نحو السقف، وارفع ساقيك مع ثني الركبتين بزاوية قائمة فوق وركيك.',
      'أنزل ذراعك اليمنى ببطء خلف رأسك، وافرد ساقك اليسرى نحو الأرض في الوقت نفسه، ثم عد وكرر بالذراع اليسرى والساق اليمنى.',
      'أبقِ أسفل ظهرك ملتصقًا بالأرض وتحرك ببطء، وازفر أثناء مدّ الذراع والساق.',
    ],
  },
  // 18 SIDE BRIDGES LEFT
  sideBridgesLeft: {
    en: [
      'Lie on your left side with your legs straight and stacked. Rest on your left forearm, with your elbow under your shoulder.',
      'Lift your hips off the floor until your body is in a straight line, then lower them back down with control.',
      'Keep your stomach tight and your hips facing forward. Breathe out as you lift.',
    ],
    ar: [
      'استلقِ على جانبك الأيسر وساقاك ممدودتان إحداهما فوق الأخرى، واستند إلى ساعدك الأيسر بحيث يكون المرفق تحت الكتف.',
      'ارفع وركيك عن الأرض حتى يصبح جسمك في خط مستقيم، ثم أنزلهما بتحكم.',
      'حافظ على شدّ عضلات بطنك وعلى اتجاه وركيك إلى الأمام، وازفر أثناء الرفع.',
    ],
  },
  // 19 SIDE BRIDGES RIGHT
  sideBridgesRight: {
    en: [
      'Lie on your right side with your legs straight and stacked. Rest on your right forearm, with your elbow under your shoulder.',
      'Lift your hips off the floor until your body is in a straight line, then lower them back down with control.',
      'Keep your stomach tight and your hips facing forward. Breathe out as you lift.',
    ],
    ar: [
      'استلقِ على جانبك الأيمن وساقاك ممدودتان إحداهما فوق الأخرى، واستند إلى ساعدك الأيمن بحيث يكون المرفق تحت الكتف.',
      'ارفع وركيك عن الأرض حتى يصبح جسمك في خط مستقيم، ثم أنزلهما بتحكم.',
      'حافظ على شدّ عضلات بطنك وعلى اتجاه وركيك إلى الأمام، وازفر أثناء الرفع.',
    ],
  },
  // 20 T PLANK RIGHT
  tPlankRight: {
    en: [
      'Start in a push-up position with your hands under your shoulders and your body straight.',
      'Shift your weight onto your left hand and turn your body to the right, lifting your right arm towards the ceiling until both arms form one vertical line. Hold for a moment, then return to the push-up position.',
      'Keep your hips lifted and your stomach tight as you turn.',
    ],
    ar: [
      'ابدأ من وضعية الضغط ويداك تحت كتفيك وجسمك مستقيم.',
      'انقل وزنك إلى يدك اليسرى وأدر جسمك نحو اليمين، رافعًا ذراعك اليمنى نحو السقف حتى تصبح ذراعاك في خط عمودي واحد، ثم اثبت لحظة وعد إلى وضعية الضغط.',
      'حافظ على ارتفاع وركيك وشدّ عضلات بطنك أثناء الدوران.',
    ],
  },
  // 21 TPLANK LEFT
  tPlankLeft: {
    en: [
      'Start in a push-up position with your hands under your shoulders and your body straight.',
      'Shift your weight onto your right hand and turn your body to the left, lifting your left arm towards the ceiling until both arms form one vertical line. Hold for a moment, then return to the push-up position.',
      'Keep your hips lifted and your stomach tight as you turn.',
    ],
    ar: [
      'ابدأ من وضعية الضغط ويداك تحت كتفيك وجسمك مستقيم.',
      'انقل وزنك إلى يدك اليمنى وأدر جسمك نحو اليسار، رافعًا ذراعك اليسرى نحو السقف حتى تصبح ذراعاك في خط عمودي واحد، ثم اثبت لحظة وعد إلى وضعية الضغط.',
      'حافظ على ارتفاع وركيك وشدّ عضلات بطنك أثناء الدوران.',
    ],
  },
  // 22 BICYCLE CRUNCHES
  bicycleCrunches: {
    en: [
      'Lie on your back with your hands lightly behind your ears and your legs lifted, knees bent.',
      'Bring your right elbow towards your left knee while straightening your right leg, then switch sides in a pedalling motion.',
      'Turn from your chest rather than pulling on your neck, and keep your lower back on the floor.',
    ],
    ar: [
      'استلقِ على ظهرك ويداك برفق خلف أذنيك، وارفع ساقيك مع ثني الركبتين.',
      'قرّب مرفقك الأيمن من ركبتك اليسرى وأنت تفرد ساقك اليمنى، ثم بدّل الجانبين بحركة تشبه قيادة الدراجة.',
      'ليكن الدوران من صدرك لا بشدّ رقبتك، وأبقِ أسفل ظهرك على الأرض.',
    ],
  },
  // 23 SIDE PLANK RIGHT
  sideBlankRight: {
    en: [
      'Lie on your right side with your legs straight and stacked, resting on your right forearm with your elbow under your shoulder.',
      'Lift your hips so that your body forms a straight line from head to feet, and hold this position with your left hand on your hip.',
      'Do not let your hips sink towards the floor. Breathe steadily.',
    ],
    ar: [
      'استلقِ على جانبك الأيمن وساقاك ممدودتان إحداهما فوق الأخرى، واستند إلى ساعدك الأيمن بحيث يكون المرفق تحت الكتف.',
      'ارفع وركيك ليصبح جسمك في خط مستقيم من الرأس حتى القدمين، واثبت في هذا الوضع واضعًا يدك اليسرى على خصرك.',
      'لا تدع وركيك يهبطان نحو الأرض، وتنفس بانتظام.',
    ],
  },
  // 24 SIDE PLANK LEFT
  sideBlankLeft: {
    en: [
      'Lie on your left side with your legs straight and stacked, resting on your left forearm with your elbow under your shoulder.',
      'Lift your hips so that your body forms a straight line from head to feet, and hold this position with your right hand on your hip.',
      'Do not let your hips sink towards the floor. Breathe steadily.',
    ],
    ar: [
      'استلقِ على جانبك الأيسر وساقاك ممدودتان إحداهما فوق الأخرى، واستند إلى ساعدك الأيسر بحيث يكون المرفق تحت الكتف.',
      'ارفع وركيك ليصبح جسمك في خط مستقيم من الرأس حتى القدمين، واثبت في هذا الوضع واضعًا يدك اليمنى على خصرك.',
      'لا تدع وركيك يهبطان نحو الأرض، وتنفس بانتظام.',
    ],
  },
  // 25 Crunches Kicks
  crunchesKicks: {
    en: [
      'Lie on your back with your hands on the floor beside your hips. Lift your head and shoulders slightly and raise your feet off the floor.',
      'Pull both knees in towards your chest, then kick your legs straight out in front of you without letting your feet touch the floor. Keep going until the time is up.',
      'Keep your stomach tight and your lower back pressed down. Breathe out as you kick out.',
    ],
    ar: [
      'استلقِ على ظهرك ويداك على الأرض بجانب وركيك، وارفع رأسك وكتفيك قليلًا مع رفع قدميك عن الأرض.',
      'اسحب ركبتيك معًا نحو صدرك، ثم ادفع ساقيك مفرودتين إلى الأمام دون أن تلمس قدماك الأرض، واستمر حتى ينتهي الوقت.',
      'حافظ على شدّ عضلات بطنك والتصاق أسفل ظهرك بالأرض، وازفر عند مدّ الساقين.',
    ],
  },
  // 26 Cross Arm Crunches
  crossArmCrunches: {
    en: [
      'Lie on your back with your knees bent, your feet flat on the floor and your arms crossed over your chest.',
      'Tighten your stomach and lift your head and shoulders off the floor, then lower them slowly.\nBreathe out on the way up and in on the way down, and keep your chin off your chest.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك، وقدماك على الأرض، وذراعاك متقاطعتان على صدرك.',
      'شدّ عضلات بطنك وارفع رأسك وكتفيك عن الأرض، ثم أنزلهما ببطء.\nازفر في الصعود وخذ شهيقًا في النزول.',
      'أبعد ذقنك عن صدرك، وأبقِ قدميك على الأرض.',
    ],
  },
  // 27 Heels To The Heaven
  heelsToTheHeaven: {
    en: [
      'Lie on your back with your arms by your sides, palms down, and raise your legs straight up towards the ceiling.',
      'Tighten your stomach and push your heels up, lifting your hips a little off the floor. Lower your hips slowly.',
      'Make the lift with your stomach muscles, not by swinging your legs or pushing hard on your hands.',
    ],
    ar: [
      'استلقِ على ظهرك وذراعاك بجانبك وكفاك على الأرض، وارفع ساقيك مستقيمتين نحو السقف.',
      'شدّ عضلات بطنك وادفع كعبيك إلى الأعلى رافعًا وركيك قليلًا عن الأرض، ثم أنزلهما ببطء.',
      'اجعل الرفع بقوة عضلات البطن، لا بأرجحة الساقين أو بالضغط الشديد على يديك.',
    ],
  },
  // 28 Bent Leg Twist
  bentLegTwist: {
    en: [
      'Lie on your back with your arms stretched out to the sides. Lift your legs with your knees bent at a right angle and held together.',
      'Lower both knees slowly to the right without touching the floor, then bring them back through the middle and over to the left. Keep twisting from side to side until the time is up.',
      'Keep both shoulders on the floor and move with control.',
    ],
    ar: [
      'استلقِ على ظهرك وذراعاك ممدودتان إلى الجانبين، وارفع ساقيك مع ثني الركبتين بزاوية قائمة وضمّهما معًا.',
      'أنزل ركبتيك ببطء نحو اليمين دون أن تلمسا الأرض، ثم أعدهما إلى المنتصف وانتقل بهما نحو اليسار، واستمر في الالتفاف من جانب إلى آخر حتى ينتهي الوقت.',
      'أبقِ كتفيك على الأرض، وتحرك بتحكم.',
    ],
  },
  // 29 Lying Swing Legs Left
  lyingSwingLegsLeft: {
    en: [
      'Lie on your right side with your legs straight and stacked. Rest your head on your right arm and place your left hand on the floor in front of you.',
      'Swing your left leg forward as far as is comfortable, then swing it back behind you, keeping it straight. Keep swinging in a smooth rhythm until the time is up.',
      'Keep your hips stacked and your stomach tight so that your upper body stays still.',
    ],
    ar: [
      'استلقِ على جانبك الأيمن وساقاك ممدودتان إحداهما فوق الأخرى، وأسند رأسك إلى ذراعك اليمنى، وضع يدك اليسرى على الأرض أمامك.',
      'أرجح ساقك اليسرى وهي مفرودة إلى الأمام بالقدر المريح لك، ثم أرجحها إلى الخلف، واستمر بإيقاع سلس حتى ينتهي الوقت.',
      'حافظ على ثبات وركيك وشدّ عضلات بطنك حتى يبقى جذعك ثابتًا.',
    ],
  },
  // 30 Lying Swing Legs Right
  lyingSwingLegsRight: {
    en: [
      'Lie on your left side with your legs straight and stacked. Rest your head on your left arm and place your right hand on the floor in front of you.',
      'Swing your right leg forward as far as is comfortable, then swing it back behind you, keeping it straight. Keep swinging in a smooth rhythm until the time is up.',
      'Keep your hips stacked and your stomach tight so that your upper body stays still.',
    ],
    ar: [
      'استلقِ على جانبك الأيسر وساقاك ممدودتان إحداهما فوق الأخرى، وأسند رأسك إلى ذراعك اليسرى، وضع يدك اليمنى على الأرض أمامك.',
      'أرجح ساقك اليمنى وهي مفرودة إلى الأمام بالقدر المريح لك، ثم أرجحها إلى الخلف، واستمر بإيقاع سلس حتى ينتهي الوقت.',
      'حافظ على ثبات وركيك وشدّ عضلات بطنك حتى يبقى جذعك ثابتًا.',
    ],
  },
  // 31 Long Arm Crunches
  longArmCrunches: {
    en: [
      'Lie on your back with your knees bent and your feet flat on the floor. Stretch your arms straight back over your head, next to your ears.',
      'Keeping your arms straight, lift your upper body off the floor with your stomach muscles, then lower it slowly.',
      'Do not swing your arms to help you up. Breathe out as you lift.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك وقدماك على الأرض، ومدّ ذراعيك مستقيمتين إلى الخلف فوق رأسك بجانب أذنيك.',
      'مع إبقاء ذراعيك مفرودتين، ارفع الجزء العلوي من جسمك عن الأرض بقوة عضلات البطن، ثم أنزله ببطء.',
      'لا تؤرجح ذراعيك لتساعدك على الصعود، وازفر أثناء الرفع.',
    ],
  },
  // 32 Flutter Kicks
  flutterKicks: {
    en: [
      'Lie on your back with your legs straight and your hands under your hips, palms down.',
      'Lift your heels a little off the floor and kick your legs up and down in small, quick movements, one leg after the other. Keep going until the time is up.',
      'Press your lower back into the floor and keep your legs straight. Breathe steadily.',
    ],
    ar: [
      'استلقِ على ظهرك وساقاك ممدودتان، وضع يديك تحت وركيك وكفاك إلى الأسفل.',
      'ارفع كعبيك قليلًا عن الأرض، وحرّك ساقيك إلى الأعلى والأسفل بالتناوب بحركات قصيرة وسريعة، واستمر حتى ينتهي الوقت.',
      'أبقِ أسفل ظهرك ملتصقًا بالأرض وساقيك مفرودتين، وتنفس بانتظام.',
    ],
  },
  // 33 Superman
  superman: {
    en: [
      'Lie on your stomach with your legs straight and your arms stretched out in front of you.',
      'Lift your arms, chest and legs off the floor at the same time, hold for a moment, then lower them slowly.',
      'Look at the floor to keep your neck in line, and lift only as high as is comfortable for your lower back.',
    ],
    ar: [
      'استلقِ على بطنك وساقاك ممدودتان، ومدّ ذراعيك أمامك.',
      'ارفع ذراعيك وصدرك وساقيك عن الأرض في الوقت نفسه، واثبت لحظة، ثم أنزلها ببطء.',
      'انظر إلى الأرض لتبقى رقبتك على امتداد ظهرك، ولا ترتفع إلا بالقدر المريح لأسفل ظهرك.',
    ],
  },
  // 34 Seated ABS Clockwise CIRCLES
  seatedABSClockwise: {
    en: [
      'Sit on the floor with your knees bent and lean back slightly. Lift your feet just off the floor and hold your hands together in front of your chest.',
      'Move your upper body in slow circles in a clockwise direction: forward, to the right, back and to the left. Keep circling until the time is up.',
      'Keep your back straight and your stomach tight, and breathe steadily.',
    ],
    ar: [
      'اجلس على الأرض مع ثني ركبتيك ومِل إلى الخلف قليلًا، وارفع قدميك عن الأرض قليلًا، وضمّ يديك أمام صدرك.',
      'حرّك جذعك في دوائر بطيئة باتجاه عقارب الساعة: إلى الأمام، ثم إلى اليمين، ثم إلى الخلف، ثم إلى اليسار، واستمر حتى ينتهي الوقت.',
      'حافظ على استقامة ظهرك وشدّ عضلات بطنك، وتنفس بانتظام.',
    ],
  },
  // 35 Side Leg Raise Left
  sideLegRaiseLeft: {
    en: [
      'Lie on your right side with your legs straight and stacked, your head resting on your right arm.',
      'Raise your left leg as high as you can while keeping it straight, then lower it slowly without letting it rest on the other leg.',
      'Keep your toes pointing forward and your body still, without rolling backwards.',
    ],
    ar: [
      'استلقِ على جانبك الأيمن وساقاك ممدودتان إحداهما فوق الأخرى، وأسند رأسك إلى ذراعك اليمنى.',
      'ارفع ساقك اليسرى وهي مفرودة إلى أعلى ما تستطيع، ثم أنزلها ببطء دون أن تريحها على الساق الأخرى.',
      'أبقِ أصابع قدمك متجهة إلى الأمام وجسمك ثابتًا، ولا تمِل بجسمك إلى الخلف.',
    ],
  },
  // 36 Side Leg Raise Right
  sideLegRaiseRight: {
    en: [
      'Lie on your left side with your legs straight and stacked, your head resting on your left arm.',
      'Raise your right leg as high as you can while keeping it straight, then lower it slowly without letting it rest on the other leg.',
      'Keep your toes pointing forward and your body still, without rolling backwards.',
    ],
    ar: [
      'استلقِ على جانبك الأيسر وساقاك ممدودتان إحداهما فوق الأخرى، وأسند رأسك إلى ذراعك اليسرى.',
      'ارفع ساقك اليمنى وهي مفرودة إلى أعلى ما تستطيع، ثم أنزلها ببطء دون أن تريحها على الساق الأخرى.',
      'أبقِ أصابع قدمك متجهة إلى الأمام وجسمك ثابتًا، ولا تمِل بجسمك إلى الخلف.',
    ],
  },
  // 37 COBRAS
  cobras: {
    en: [
      'Lie on your stomach with your hands flat on the floor under your shoulders and your legs straight.',
      'Press up slowly to lift your chest, hold for a breath or two, then lower yourself back down. Keep repeating until the time is up, with your hips on the floor and your shoulders relaxed.',
    ],
    ar: [
      'استلقِ على بطنك وكفاك على الأرض تحت كتفيك وساقاك ممدودتان.',
      'ادفع بيديك ببطء لترفع صدرك، واثبت لنفَس أو اثنين، ثم انزل إلى الأرض، وكرر ذلك حتى ينتهي الوقت.',
      'أبقِ وركيك على الأرض وكتفيك مسترخيين، وخذ شهيقًا عند الارتفاع وازفر عند النزول.',
    ],
  },
  // 38 Clipping Crunches
  clappingCrunches: {
    en: [
      'Lie on your back with your legs straight and your arms stretched over your head.',
      'Crunch up while lifting your straight right leg, and clap your hands under it. Lower back down, then repeat with the left leg.',
      'Keep the other leg on the floor, and lift with your stomach muscles rather than your arms.',
    ],
    ar: [
      'استلقِ على ظهرك وساقاك ممدودتان وذراعاك ممدودتان فوق رأسك.',
      'ارفع جذعك وساقك اليمنى المفرودة في الوقت نفسه، وصفّق بيديك تحتها، ثم انزل وكرر مع الساق اليسرى.',
      'أبقِ الساق الأخرى على الأرض، واعتمد في الرفع على عضلات بطنك لا على ذراعيك.',
    ],
  },
  // 39 V-UP
  vUp: {
    en: [
      'Lie on your back with your legs straight and your arms stretched over your head.',
      'Lift your legs and upper body at the same time, reaching your hands towards your feet so that your body forms a V. Lower back down slowly.',
      'Keep your legs straight and breathe out as you lift.',
      'If your lower back hurts, bend your knees a little.',
    ],
    ar: [
      'استلقِ على ظهرك وساقاك مفرودتان وذراعاك ممدودتان فوق رأسك.',
      'ارفع ساقيك وجذعك في الوقت نفسه، ومدّ يديك نحو قدميك حتى تلتقي يداك وقدماك فوق منتصف جسمك، ثم انزل ببطء.',
      'حافظ على استقامة ساقيك وازفر أثناء الرفع، واثنِ ركبتيك قليلًا إذا شعرت بألم في أسفل ظهرك.',
    ],
  },
  // 40 Swimmer And Superman
  swimmerAndSuperman: {
    en: [
      'Lie on your stomach with your arms stretched out in front of you and your legs straight.',
      'Lift your arms, chest and legs off the floor as in the superman. Staying up, move your arms and legs like a swimmer: raise your right arm and left leg, then your left arm and right leg.',
      'Look at the floor to keep your neck long, and breathe steadily.',
    ],
    ar: [
      'استلقِ على بطنك وذراعاك ممدودتان أمامك وساقاك مفرودتان.',
      'ارفع ذراعيك وصدرك وساقيك عن الأرض كما في تمرين سوبرمان، وأنت في الأعلى حرّك ذراعيك وساقيك بالتناوب كالسبّاح: ارفع ذراعك اليمنى وساقك اليسرى، ثم ذراعك اليسرى وساقك اليمنى.',
      'انظر إلى الأرض لتبقى رقبتك ممتدة، وتنفس بانتظام.',
    ],
  },
  // 41 SIT-Up Twist
  situpUpsTwist: {
    en: [
      'Lie on your back with your knees bent, your feet flat on the floor and your hands lightly behind your ears.',
      'Sit up, and as you come up, twist your upper body to bring your right elbow towards your left knee. Lower back down, then sit up and twist to the other side.',
      'Keep your feet on the floor and turn from your waist, not your neck.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك، وقدماك على الأرض، ويداك برفق خلف أذنيك.',
      'ارفع جذعك إلى وضع الجلوس، وأثناء الصعود أدره لتقرّب مرفقك الأيمن من ركبتك اليسرى، ثم انزل وكرر مع الالتفاف نحو الجانب الآخر.',
      'أبقِ قدميك على الأرض، وليكن الالتفاف من خصرك لا من رقبتك.',
    ],
  },
  // 42 V Crunches
  vCrunches: {
    en: [
      'Sit on the floor and lean back, resting on your hands behind you. Lift your legs off the floor, straight or slightly bent.',
      'Draw your knees in towards your chest while bringing your chest towards your knees, then stretch your legs back out and lean back again.',
      'Keep your feet off the floor for the whole set, and breathe out as you draw in.',
    ],
    ar: [
      'اجلس على الأرض ومِل إلى الخلف مستندًا إلى يديك خلفك، وارفع ساقيك عن الأرض مفرودتين أو مثنيتين قليلًا.',
      'اسحب ركبتيك نحو صدرك وقرّب صدرك منهما في الوقت نفسه، ثم افرد ساقيك مجددًا ومِل إلى الخلف.',
      'لا تُنزل قدميك إلى الأرض طوال التمرين، وازفر عند ضمّ ركبتيك.',
    ],
  },
  // 43 XMAN Crunches
  xManCrunches: {
    en: [
      'Lie on your back with your arms and legs stretched out wide, so that your body forms an X.',
      'Crunch up, bringing your arms and legs together above your middle and reaching your hands towards your feet. Open back out to the X slowly.',
      'Let your stomach do the lifting and keep every movement controlled.',
    ],
    ar: [
      'استلقِ على ظهرك وافرد ذراعيك وساقيك على اتساعها حتى يأخذ جسمك شكل نجمة.',
      'ارفع جذعك وساقيك، ضامًّا ذراعيك وساقيك فوق منتصف جسمك ومادًّا يديك نحو قدميك، ثم عد ببطء إلى الوضع المفتوح.',
      'اعتمد على عضلات بطنك في الرفع، وحافظ على التحكم في حركتك.',
    ],
  },
  // 44 DUMBBELL Russian Twist
  dummbleRussianTwist: {
    en: [
      'Sit on the floor with your knees bent and hold a dumbbell with both hands in front of your chest. Lean back a little, keeping your back straight.',
      'Turn your upper body to the right and bring the dumbbell down beside your hip, then turn to the left. Each turn counts as one.',
      'Move slowly and keep your back straight. Use a light weight until the movement feels steady.',
    ],
    ar: [
      'اجلس على الأرض مع ثني ركبتيك، وأمسك دمبلًا بكلتا يديك أمام صدرك، ومِل إلى الخلف قليلًا بظهر مستقيم.',
      'أدر جذعك نحو اليمين وأنزل الدمبل بجانب وركك، ثم استدر نحو اليسار. كل التفاتة تُحسب مرة واحدة.',
      'تحرك ببطء وحافظ على استقامة ظهرك، وابدأ بوزن خفيف حتى تتقن الحركة.',
    ],
  },
  // 45 Child’s Pose
  childPose: {
    en: [
      'Kneel on the floor with your big toes touching and your knees apart.',
      'Sit back on your heels and fold forward, stretching your arms out in front of you and resting your forehead on the floor. Hold the position, relaxing your shoulders and breathing slowly and deeply.',
    ],
    ar: [
      'اركع على الأرض مع تلامس إبهامي قدميك وتباعد ركبتيك.',
      'اجلس على كعبيك وانحنِ إلى الأمام، مادًّا ذراعيك أمامك وواضعًا جبهتك على الأرض، ثم اثبت في هذا الوضع.',
      'أرخِ كتفيك وتنفس ببطء وعمق طوال الوقت.',
    ],
  },
  // 46 ALT V-UP
  altVUp: {
    en: [
      'Lie on your back with your legs straight and your arms stretched over your head.',
      'Lift your right leg and your upper body at the same time and reach your left hand towards your right foot. Lower back down, then repeat with your left leg and right hand.',
      'Keep the other leg straight on the floor, and breathe out as you lift.',
    ],
    ar: [
      'استلقِ على ظهرك وساقاك مفرودتان وذراعاك ممدودتان فوق رأسك.',
      'ارفع ساقك اليمنى وجذعك معًا، ومدّ يدك اليسرى نحو قدمك اليمنى، ثم انزل وكرر بالساق اليسرى واليد اليمنى.',
      'أبقِ الساق الأخرى مفرودة على الأرض، وازفر أثناء الرفع.',
    ],
  },
  // 47 Crunched With Legs Raised
  crunchedWithLegsRaised: {
    en: [
      'Lie on your back and raise your legs straight up, or with your knees bent at a right angle. Place your hands lightly behind your ears.',
      'Lift your head and shoulders towards your knees, then lower back down slowly, keeping your legs still in the air.',
      'Breathe out as you crunch up, and do not pull on your neck.',
    ],
    ar: [
      'استلقِ على ظهرك وارفع ساقيك مستقيمتين إلى الأعلى أو مع ثني الركبتين بزاوية قائمة، وضع يديك برفق خلف أذنيك.',
      'ارفع رأسك وكتفيك نحو ركبتيك، ثم انزل ببطء مع إبقاء ساقيك ثابتتين في الهواء.',
      'ازفر عند الصعود، ولا تشدّ رقبتك بيديك.',
    ],
  },
  // 48 Oblique V-UPS Left
  obliqueVUpLeft: {
    en: [
      'Lie on your left side with your legs straight and stacked. Place your left arm on the floor in front of you and your right hand behind your head.',
      'Lift your legs and your upper body off the floor at the same time, bringing your right elbow towards your hip. Lower back down with control.',
      'Stay on your side without rolling forward or back, and breathe out as you lift.',
    ],
    ar: [
      'استلقِ على جانبك الأيسر وساقاك مفرودتان إحداهما فوق الأخرى، وضع ذراعك اليسرى على الأرض أمامك ويدك اليمنى خلف رأسك.',
      'ارفع ساقيك وجذعك عن الأرض في الوقت نفسه مقربًا مرفقك الأيمن من وركك، ثم انزل بتحكم.',
      'ابقَ على جانبك دون أن تميل إلى الأمام أو الخلف، وازفر أثناء الرفع.',
    ],
  },
  // 49 Oblique V-UPS Right
  obliqueVUpRight: {
    en: [
      'Lie on your right side with your legs straight and stacked. Place your right arm on the floor in front of you and your left hand behind your head.',
      'Lift your legs and your upper body off the floor at the same time, bringing your left elbow towards your hip. Lower back down with control.',
      'Stay on your side without rolling forward or back, and breathe out as you lift.',
    ],
    ar: [
      'استلقِ على جانبك الأيمن وساقاك مفرودتان إحداهما فوق الأخرى، وضع ذراعك اليمنى على الأرض أمامك ويدك اليسرى خلف رأسك.',
      'ارفع ساقيك وجذعك عن الأرض في الوقت نفسه مقربًا مرفقك الأيسر من وركك، ثم انزل بتحكم.',
      'ابقَ على جانبك دون أن تميل إلى الأمام أو الخلف، وازفر أثناء الرفع.',
    ],
  },
  // 50 Cross Knee Plank
  crossKneePlank: {
    en: [
      'Start in a push-up position with your hands under your shoulders and your body straight from head to heels.',
      'Bring your right knee under your body towards your left elbow, then return it. Repeat with your left knee towards your right elbow, and keep alternating.',
      'Keep your hips level and low, and breathe steadily.',
    ],
    ar: [
      'ابدأ من وضعية الضغط ويداك تحت كتفيك وجسمك مستقيم من الرأس حتى الكعبين.',
      'اسحب ركبتك اليمنى تحت جسمك نحو مرفقك الأيسر ثم أعدها، وكرر بالركبة اليسرى نحو المرفق الأيمن، واستمر بالتناوب.',
      'حافظ على استواء وركيك وانخفاضهما، وتنفس بانتظام.',
    ],
  },
  // 51 Dummble Side Bend Left
  dummbleSideBendLeft: {
    en: [
      'Stand with your feet hip-width apart, holding a dumbbell in your left hand at your side. Place your right hand on your hip or behind your head.',
      'Bend slowly to the left, letting the dumbbell slide down your leg, then use the muscles at the side of your waist to pull yourself back up straight.',
      'Bend only to the side, not forwards or backwards, and keep your hips still.',
    ],
    ar: [
      'قف وقدماك متباعدتان بعرض الوركين، وأمسك دمبلًا بيدك اليسرى بجانب جسمك، وضع يدك اليمنى على خصرك أو خلف رأسك.',
      'مِل ببطء نحو اليسار تاركًا الدمبل ينزلق على طول ساقك، ثم استخدم عضلات جانب الخصر لتعود إلى الوضع المستقيم.',
      'اجعل الميل إلى الجانب فقط لا إلى الأمام أو الخلف، وأبقِ وركيك ثابتين.',
    ],
  },
  // 52 Dummble Side Bend Right
  dummbleSideBendRight: {
    en: [
      'Stand with your feet hip-width apart, holding a dumbbell in your right hand at your side. Place your left hand on your hip or behind your head.',
      'Bend slowly to the right, letting the dumbbell slide down your leg, then use the muscles at the side of your waist to pull yourself back up straight.',
      'Bend only to the side, not forwards or backwards, and keep your hips still.',
    ],
    ar: [
      'قف وقدماك متباعدتان بعرض الوركين، وأمسك دمبلًا بيدك اليمنى بجانب جسمك، وضع يدك اليسرى على خصرك أو خلف رأسك.',
      'مِل ببطء نحو اليمين تاركًا الدمبل ينزلق على طول ساقك، ثم استخدم عضلات جانب الخصر لتعود إلى الوضع المستقيم.',
      'اجعل الميل إلى الجانب فقط لا إلى الأمام أو الخلف، وأبقِ وركيك ثابتين.',
    ],
  },
  // 53 Side Crunched Left
  sideCrunchedLeft: {
    en: [
      'Lie on your back with your knees bent, then lower both knees to the left until they rest on the floor. Place your hands lightly behind your ears.',
      'Keeping your knees down, lift your shoulders off the floor towards the ceiling, then lower them slowly.',
      'Keep your shoulders level and do not pull on your neck. Breathe out as you lift.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك، ثم أنزل ركبتيك معًا نحو اليسار حتى تستقرا على الأرض، وضع يديك برفق خلف أذنيك.',
      'مع إبقاء ركبتيك على الأرض، ارفع كتفيك نحو السقف، ثم أنزلهما ببطء.',
      'حافظ على استواء كتفيك ولا تشدّ رقبتك، وازفر أثناء الرفع.',
    ],
  },
  // 54 Side Crunched Right
  sideCrunchedRight: {
    en: [
      'Lie on your back with your knees bent, then lower both knees to the right until they rest on the floor. Place your hands lightly behind your ears.',
      'Keeping your knees down, lift your shoulders off the floor towards the ceiling, then lower them slowly.',
      'Keep your shoulders level and do not pull on your neck. Breathe out as you lift.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك، ثم أنزل ركبتيك معًا نحو اليمين حتى تستقرا على الأرض، وضع يديك برفق خلف أذنيك.',
      'مع إبقاء ركبتيك على الأرض، ارفع كتفيك نحو السقف، ثم أنزلهما ببطء.',
      'حافظ على استواء كتفيك ولا تشدّ رقبتك، وازفر أثناء الرفع.',
    ],
  },
  // 55 Leg IN-OUTS
  legInOut: {
    en: [
      'Sit on the floor and lean back onto your hands or forearms. Lift your feet off the floor with your legs straight and together.',
      'Pull your knees in towards your chest, then push your legs back out straight. Keep going at a steady rhythm until the time is up.',
      'Keep your feet off the floor and your back straight.\nBreathe out as you pull your knees in.',
    ],
    ar: [
      'اجلس على الأرض ومِل إلى الخلف مستندًا إلى يديك أو ساعديك، وارفع قدميك عن الأرض وساقاك مفرودتان ومتلاصقتان.',
      'اسحب ركبتيك نحو صدرك، ثم ادفع ساقيك إلى الأمام حتى تستقيما، واستمر بإيقاع منتظم حتى ينتهي الوقت.',
      'لا تُنزل قدميك إلى الأرض وحافظ على استقامة ظهرك، وازفر عند سحب ركبتيك.',
    ],
  },
  // 56 DUMBBELL TORTURE TUCKSS
  dummbleTourtureTucks: {
    en: [
      'Lie on your back holding a dumbbell with both hands, arms straight above your chest. Lift your legs so that they are straight and just off the floor.',
      'Crunch up and pull your knees in towards your chest while pressing the dumbbell towards the ceiling, then stretch your legs back out without letting them touch the floor.',
      'Keep your lower back down and your arms straight.',
      'Choose a weight you can control for every repetition.',
    ],
    ar: [
      'استلقِ على ظهرك وأمسك دمبلًا بكلتا يديك مع مدّ ذراعيك فوق صدرك، وارفع ساقيك مفرودتين قليلًا عن الأرض.',
      'ارفع كتفيك واسحب ركبتيك نحو صدرك وأنت تدفع الدمبل نحو السقف، ثم افرد ساقيك مجددًا دون أن تلمسا الأرض.',
      'أبقِ أسفل ظهرك ملتصقًا بالأرض وذراعيك مفرودتين، واختر وزنًا تستطيع التحكم فيه في كل تكرار.',
    ],
  },
  // 57 ONE DOWN TWO UPS
  oneDownTwoUps: {
    en: [
      'Lie on your back with your arms by your sides and both legs raised straight towards the ceiling.',
      'Lower your right leg slowly until it is just above the floor, then raise it back up to meet the left. Repeat with the left leg, and keep alternating.',
      'Press your lower back into the floor and keep both legs straight.',
    ],
    ar: [
      'استلقِ على ظهرك وذراعاك بجانبك، وارفع ساقيك مستقيمتين نحو السقف.',
      'أنزل ساقك اليمنى ببطء حتى تصبح فوق الأرض بقليل، ثم ارفعها لتلتقي بالساق اليسرى، وكرر بالساق اليسرى واستمر بالتناوب.',
      'أبقِ أسفل ظهرك ملتصقًا بالأرض وساقيك مفرودتين.',
    ],
  },
  // 58 DUMBBELL PADDLE BOATS
  dummbleBiddleBoats: {
    en: [
      'Sit on the floor with your knees bent and hold a dumbbell by both ends in front of your chest. Lean back a little and lift your feet off the floor.',
      'Sweep the dumbbell down beside your right hip as if paddling a boat, then sweep it across to your left hip. Each stroke counts as one.',
      'Keep your chest up and your feet off the floor, and turn from your waist.',
    ],
    ar: [
      'اجلس على الأرض مع ثني ركبتيك، وأمسك دمبلًا من طرفيه أمام صدرك، ومِل إلى الخلف قليلًا وارفع قدميك عن الأرض.',
      'حرّك الدمبل إلى الأسفل بجانب وركك الأيمن كأنك تجدّف بقارب، ثم انقله إلى جانب وركك الأيسر. كل ضربة تُحسب مرة واحدة.',
      'ارفع صدرك وأبقِ قدميك مرفوعتين عن الأرض، واجعل الالتفاف من خصرك.',
    ],
  },
  // 59 V HOLD
  vHold: {
    en: [
      'Sit on the floor with your knees bent and your hands beside you.',
      'Lean back and lift your legs until you are balancing on your buttocks, with your legs and upper body forming a V. Stretch your arms forward and hold this position.',
      'Keep your back straight and your chest lifted, and keep breathing.',
      'Bend your knees if holding your legs straight is too hard.',
    ],
    ar: [
      'اجلس على الأرض مع ثني ركبتيك ويداك بجانبك.',
      'مِل إلى الخلف وارفع ساقيك حتى تتوازن على أردافك وتشكّل ساقاك وجذعك زاوية، ثم مدّ ذراعيك إلى الأمام واثبت في هذا الوضع.',
      'حافظ على استقامة ظهرك وارتفاع صدرك، واثنِ ركبتيك إذا صعب عليك فرد الساقين، ولا تحبس أنفاسك.',
    ],
  },
  // 60 DUMBBELL CRUNCHES
  dumbbellCrunches: {
    en: [
      'Lie on your back with your knees bent and your feet flat on the floor, holding a dumbbell with both hands against your chest.',
      'Lift your head and shoulders off the floor using your stomach muscles, then lower them slowly. Keep the weight close to your chest and breathe out as you lift.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك وقدماك على الأرض، وأمسك دمبلًا بكلتا يديك على صدرك.',
      'ارفع رأسك وكتفيك عن الأرض بقوة عضلات البطن، ثم أنزلهما ببطء.',
      'أبقِ الثقل قريبًا من صدرك، وازفر أثناء الرفع.',
    ],
  },
  // 61 DUMBBELL UP -N -Overs
  dummbleUpNOvers: {
    en: [
      'Sit on the floor with your knees bent and your feet flat, leaning back a little. Hold a dumbbell with both hands beside your right hip.',
      'Lift the dumbbell up and over your knees in an arc and bring it down beside your left hip, then bring it back over to the right. Each pass counts as one.',
      'Keep your back straight and your stomach tight, and follow the dumbbell with your eyes.',
    ],
    ar: [
      'اجلس على الأرض مع ثني ركبتيك وقدماك على الأرض، ومِل إلى الخلف قليلًا، وأمسك دمبلًا بكلتا يديك بجانب وركك الأيمن.',
      'ارفع الدمبل في قوس فوق ركبتيك وأنزله بجانب وركك الأيسر، ثم أعده بالطريقة نفسها إلى اليمين. كل عبور يُحسب مرة واحدة.',
      'حافظ على استقامة ظهرك وشدّ عضلات بطنك، وتابع الدمبل بعينيك.',
    ],
  },
  // 62 DUMBBELL CRUNCH AND PUNCHES
  dumbbellCrunchAndPunches: {
    en: [
      'Lie on your back with your knees bent and your feet flat on the floor. Hold a dumbbell in each hand at your shoulders.',
      'Crunch up and punch both dumbbells straight up towards the ceiling. Bring them back to your shoulders as you lower yourself down.',
      'Use light weights and keep your wrists straight.\nBreathe out as you punch.',
    ],
    ar: [
      'استلقِ على ظهرك مع ثني ركبتيك وقدماك على الأرض، وأمسك دمبلًا في كل يد عند كتفيك.',
      'ارفع كتفيك عن الأرض وادفع الدمبلين بقوة إلى الأعلى نحو السقف، ثم أعدهما إلى كتفيك أثناء النزول.',
      'استخدم أوزانًا خفيفة وحافظ على استقامة معصميك، وازفر مع كل دفعة.',
    ],
  },
  // 63 DUMBBELL TOE-TOUCH CRUNCH LEFT
  dumbellToeTouchCrunchLeft: {
    en: [
      'Lie on your back with your left leg raised straight towards the ceiling and your right knee bent, foot flat on the floor. Hold a dumbbell with both hands, arms straight above your chest.',
      'Crunch up and reach the dumbbell towards your left toes, then lower your shoulders slowly.',
      'Keep your left leg still and straight, and breathe out as you reach.',
    ],
    ar: [
      'استلقِ على ظهرك وارفع ساقك اليسرى مستقيمة نحو السقف مع ثني ركبتك اليمنى ووضع قدمك على الأرض، وأمسك دمبلًا بكلتا يديك مع مدّ ذراعيك فوق صدرك.',
      'ارفع كتفيك ومدّ الدمبل نحو أصابع قدمك اليسرى، ثم أنزل كتفيك ببطء.',
      'أبقِ ساقك اليسرى ثابتة ومستقيمة، وازفر أثناء المدّ.',
    ],
  },
  // 64 DUMBBELL TOE-TOUCH CRUNCH Right
  dumbellToeTouchCrunchRight: {
    en: [
      'Lie on your back with your right leg raised straight towards the ceiling and your left knee bent, foot flat on the floor. Hold a dumbbell with both hands, arms straight above your chest.',
      'Crunch up and reach the dumbbell towards your right toes, then lower your shoulders slowly.',
      'Keep your right leg still and straight, and breathe out as you reach.',
    ],
    ar: [
      'استلقِ على ظهرك وارفع ساقك اليمنى مستقيمة نحو السقف مع ثني ركبتك اليسرى ووضع قدمك على الأرض، وأمسك دمبلًا بكلتا يديك مع مدّ ذراعيك فوق صدرك.',
      'ارفع كتفيك ومدّ الدمبل نحو أصابع قدمك اليمنى، ثم أنزل كتفيك ببطء.',
      'أبقِ ساقك اليمنى ثابتة ومستقيمة، وازفر أثناء المدّ.',
    ],
  },
} satisfies Record<string, Paragraphs>;

/** The picture prefix of an exercise, which also names its descriptions here. */
export type PicturePrefix = keyof typeof PARAGRAPHS;

/** The descriptions of each exercise, by picture prefix. */
export const EXERCISE_TEXTS: Readonly<Record<PicturePrefix, ExerciseTexts>> = Object.freeze(
  Object.fromEntries(
    Object.entries(PARAGRAPHS).map(([prefix, { en, ar }]) => [
      prefix,
      Object.freeze({ description: en.join('\n\n'), descriptionAr: `\n${ar.join('\n\n')}\n` }),
    ]),
  ) as Record<PicturePrefix, ExerciseTexts>,
);
