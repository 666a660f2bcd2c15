import type { TextBlocks } from './textFor';

type SettingsKey =
  | 'generalInfo'
  | 'notLoggedIn'
  | 'username'
  | 'music'
  | 'notice'
  | 'language'
  | 'currentVersion'
  | 'latestVersion'
  | 'appVersion'
  | 'checkUpdates'
  | 'optionGeneral'
  | 'optionPassword'
  | 'option2ndPassword'
  | 'optionTerms'
  | 'optionVersion'
  | 'languageButton'
  | 'logoutButton'
  | 'confirmButton';

export const SETTINGS_TEXTS: TextBlocks<SettingsKey> = {
  EN: {
    generalInfo: 'GENERAL INFO:',
    notLoggedIn: 'NOT LOGGED IN',
    username: 'USERNAME: ',
    music: 'MUSIC:',
    notice: 'NOTICE:',
    language: 'LANGUAGE:',
    currentVersion: 'CURRENT VERSION',
    latestVersion: 'LATEST VERSION V ',
    appVersion: 'APP VERSION',
    checkUpdates: 'CLICK TO CHECK FOR APP UPDATES',
    optionGeneral: 'GENERAL',
    optionPassword: 'LOGIN PASSWORD',
    option2ndPassword: '2ND PASSWORD',
    optionTerms: 'TERMS OF SERVICE',
    optionVersion: 'APP VERSION',
    languageButton: 'LANGUAGE',
    logoutButton: 'LOG OUT',
    confirmButton: 'CONFIRM',
  },
  CN: {
    generalInfo: '基本信息：',
    notLoggedIn: '未登录',
    username: '用户名：',
    music: '音乐：',
    notice: '公告：',
    language: '语言：',
    currentVersion: '当前版本',
    latestVersion: '最新版本 V ',
    appVersion: '应用版本',
    checkUpdates: '点击检查应用更新',
    optionGeneral: '常规设置',
    optionPassword: '登录密码',
    option2ndPassword: '二级密码',
    optionTerms: '服务条款',
    optionVersion: '版本更新',
    languageButton: '语言',
    logoutButton: '登出',
    confirmButton: '确认',
  },
  MY: {
    generalInfo: 'MAKLUMAT UMUM:',
    notLoggedIn: 'BELUM LOG MASUK',
    username: 'NAMA PENGGUNA: ',
    music: 'MUZIK:',
    notice: 'NOTIS:',
    language: 'BAHASA:',
    currentVersion: 'VERSI SEMASA',
    latestVersion: 'VERSI TERKINI V ',
    appVersion: 'VERSI APLIKASI',
    checkUpdates: 'KLIK UNTUK SEMAK KEMAS KINI APLIKASI',
    optionGeneral: 'UMUM',
    optionPassword: 'KATA LALUAN',
    option2ndPassword: 'KATA LALUAN KEDUA',
    optionTerms: 'TERMA PERKHIDMATAN',
    optionVersion: 'VERSI APLIKASI',
    languageButton: 'BAHASA',
    logoutButton: 'LOG KELUAR',
    confirmButton: 'SAHKAN',
  },
};

/** The terms of service, one block per language, paragraphs split by line breaks. */
export const TERMS_OF_SERVICE: TextBlocks<'text'> = {
  EN: {
    text: [
      'The games offered in this app are owned and operated by the operator. These terms of service are legally binding between you and the operator.',
      'By completing the registration you accept every one of these terms and become a registered user. Please read the terms carefully before you register; any question about them may be sent to the operator.',
      'As a user you agree to receive the information services provided through the operator\u2019s network user service.',
      'The users referred to in these terms are those who accept all of the terms and use the services.',
    ].join('\n\n'),
  },
  CN: {
    text: [
      '本应用提供的游戏由运营方拥有并运营。本服务条款对您与运营方具有法律约束力。',
      '完成注册即表示您接受本条款的全部内容并成为注册用户。请在注册前仔细阅读本条款；如有疑问，请联系运营方。',
      '用户同意接收运营方网络用户服务所提供的信息服务。',
      '本条款所称用户，是指接受全部条款并使用本服务的人士。',
    ].join('\n\n'),
  },
  MY: {
    text: [
      'Permainan yang ditawarkan dalam aplikasi ini dimiliki dan dikendalikan oleh pengendali. Terma perkhidmatan ini mengikat anda dan pengendali dari segi undang-undang.',
      'Dengan melengkapkan pendaftaran, anda menerima setiap terma ini dan menjadi pengguna berdaftar. Sila baca terma ini dengan teliti sebelum mendaftar; sebarang soalan boleh diajukan kepada pengendali.',
      'Pengguna bersetuju untuk menerima perkhidmatan maklumat yang disediakan melalui perkhidmatan pengguna rangkaian pengendali.',
      'Pengguna yang dimaksudkan dalam terma ini ialah mereka yang menerima semua terma dan menggunakan perkhidmatan ini.',
    ].join('\n\n'),
  },
};
