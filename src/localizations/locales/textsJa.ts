import type { KeptEnglish } from '../domain/KeptEnglish';
import type { LocaleTexts } from '../domain/LocaleTexts';

/** The cells that read as they do in English, and why. */
export const keptEnglishJa: KeptEnglish = {
  enableTfaDownloadAppAuthy: 'the name of an app',
  enableTfaDownloadAppGoogle: 'the name of an app',
  smsBackupPhoneHint: 'a pattern of digits, not words',
  charactersDescription: 'a number and a sign',
  lettersDescription: 'sample letters, not a word',
  numbersDescription: 'sample digits',
  ssn: 'the US tax number, named by its abbreviation',
  url: 'the abbreviation every language writes so',
};

/**
 * Japanese. Polite です／ます sentences, short noun phrases on buttons. Glossary: 事務所 (firm, the
 * accounting firm that uses the app), クライアント (client, the firm's customer), アカウント (account,
 * the record of a client in the firm), 当局 (agency: the authority, such as the 税務署, never the firm),
 * 業務委託契約 (engagement, the work agreed with a client), オーガナイザー (organizer, the questionnaire
 * a client fills in). Further terms: ジョブ (job), タスク (task), 書類 (document), フォルダ (folder),
 * 提案書 (proposal), メモ (note).
 */
export const textsJa: LocaleTexts = {
  // Common texts
  // — Buttons and actions
  add: '追加',
  apply: '適用',
  archive: 'アーカイブ',
  cancel: 'キャンセル',
  clear: 'クリア',
  create: '作成',
  delete: '削除',
  done: '完了',
  edit: '編集',
  embedVideo: '動画を埋め込む',
  link: 'リンク',
  maybeLater: '後で',
  newChatThread: '新規チャット',
  next: '次へ',
  open: '開く',
  reset: 'リセット',
  resetPassword: 'パスワードをリセット',
  save: '保存',
  send: '送信',
  show: '表示',
  submit: '送信する',
  uploadDocuments: '書類をアップロード',
  // — Confirmations, notices and states
  areYouSure: 'よろしいですか？',
  avatarSuccessfullyUpdated: 'プロフィール写真を更新しました',
  emptyDocuments: '現在、書類は\nありません',
  error: 'エラー',
  noSubject: '件名なし',
  unsupported: '非対応',
  yesDelete: 'はい、削除します',
  // — Validation messages
  emailError: 'メールアドレスの形式が正しくありません',
  numberError: '形式が正しくありません。数字と次の記号のみ使用できます：プラス、マイナス、ピリオド、カンマ。',
  urlError: 'URLの形式が正しくありません',
  // — Sections, tabs, filters and titles
  accounts: 'アカウント',
  all: 'すべて',
  chat: 'チャット',
  chats: 'チャット',
  contacts: '連絡先',
  documents: '書類',
  inbox: '受信トレイ',
  invoices: '請求書',
  jobs: 'ジョブ',
  language: '言語',
  mentions: 'メンション',
  organizers: 'オーガナイザー',
  personalDetails: '個人情報',
  proposals: '提案書',
  tags: 'タグ',
  tasks: 'タスク',
  workflow: 'ワークフロー',
  // — Field labels and hints
  account: 'アカウント',
  accountName: 'アカウント名',
  client: 'クライアント',
  companyName: '会社名',
  description: '説明',
  dueDate: '期日',
  email: 'メールアドレス',
  firstName: '名',
  folderTemplate: 'フォルダテンプレート',
  lastName: '姓',
  message: 'メッセージ',
  middleName: 'ミドルネーム',
  note: 'メモ',
  search: '検索',
  startDate: '開始日',
  status: 'ステータス',
  subject: '件名',
  text: 'テキスト',
  to: '宛先',
  // — Account types
  company: '法人',
  individual: '個人',
  other: 'その他',

  // Application shell texts
  // — Update screen
  appUpdateDesc: (storeName) => `新しいバージョンをダウンロードできます。${storeName}でアプリを更新してください。`,
  appUpdateTitle: '新しいバージョンがあります',
  // The Japanese text does not name the product.
  forceUpdateDesc: '引き続きご利用いただくには、新しいバージョンへの更新が必要です（旧バージョンはご利用いただけなくなります）。',
  update: '更新',
  // — Help menu
  help: 'ヘルプ',
  helpCenter: 'ヘルプセンター',
  joinCommunity: 'コミュニティに参加',
  privacyPolicy: 'プライバシーポリシー',
  rateThisApp: 'このアプリを評価',
  reportBug: '不具合を報告',
  suggestIdea: 'アイデアを提案',
  termsOfService: '利用規約',
  version: (versionName) => `バージョン ${versionName}`,
  // — Rating and feedback dialog
  emptyDescription: '説明を入力してください',
  feedbackDescription: 'モバイルアプリをご利用いただきありがとうございます！これまでのご利用体験を1～5で評価してください。',
  feedbackFieldHint: 'ご意見・ご感想をお気軽にお聞かせください！',
  feedbackTitle: 'ご意見をお聞かせください！',
  rateApp: 'アプリを評価',
  thanksForFeedback: 'ご意見ありがとうございます！',
  // — Bug report screen
  sendBugReportSuccess: '不具合レポートを送信しました',
  whatsNotWorking: 'うまく動作しない点',
  whatsNotWorkingEmptyError: 'うまく動作しない点を入力してください',
  // — Request to enable notifications
  enableNotifications: '通知を有効にする',
  notifications: '通知',
  notificationsPermissionDesc: '重要なメッセージを見逃さないよう、通知をオンにしてください',
  // — Image cropping
  cropImage: '画像を切り抜く',
  cropImageError: '画像を切り抜けませんでした',
  // — Error texts
  networkError: 'インターネットに接続されていません',
  unknownError: '不明なエラー...',

  // Sign-in, two-factor and passcode texts
  // — Sign-in screen ("/login")
  continueWithEmail: 'またはメールアドレスで続行',
  forgotPassword: 'パスワードをお忘れですか？',
  forgotYourPassword: 'パスワードをお忘れの場合',
  password: 'パスワード',
  resetPasswordLinkSent: 'パスワード再設定用のリンクを送信しました。メールをご確認ください',
  selectFirm: '事務所を選択',
  signIn: 'ログイン',
  signInWithGoogle: 'Googleでログイン',
  signUp: '新規登録',
  signUpHint: 'アカウントをお持ちでない場合は新規登録',
  // — Sign-in failures
  accountLockedError: 'ログインに10回失敗したため、アカウントが30分間ロックされました。',
  emptyEmailError: 'メールアドレスが入力されていません',
  invalidCodeError: 'コードが正しくありません',
  invalidCredentialsError: 'メールアドレスまたはパスワードが正しくありません',
  invalidEmailError: 'メールアドレスが正しくありません',
  invalidPasswordError: 'パスワードが正しくありません',
  signUpError: '新しいアカウントを作成しようとしていますか？',
  toLogInUseClientPortalApp: 'クライアントとしてログインするには、クライアントポータルアプリをご利用ください',
  // — Password reset ("/reset_password")
  resetPasswordDesc: 'パスワードを再設定するには、ログインに使用しているメールアドレスを入力してください',
  resetYourPassword: 'パスワードの再設定',
  // — Two-factor code ("/tfa")
  getHelp: 'ヘルプを見る',
  havingTrouble: 'お困りですか？',
  resendSmsTimer: (seconds) => `${seconds}秒後にSMSコードを再送信できます`,
  sendSmsCode: 'SMSコードを送信',
  tfaSmsSent: (maskedPhone) => `${maskedPhone}で終わる電話番号にコードを送信しました。\n確認コードを入力してください。`,
  tfaSubtitle: '認証アプリに表示されている6桁のコードを入力してください',
  tfaTitle: '2段階認証',
  // — Turning on two-factor authentication ("/enable_tfa")
  enableTfaCode: '認証コードを入力',
  enableTfaDownloadApp: '1. アプリをダウンロード',
  enableTfaDownloadAppAuthy: 'Authy',
  enableTfaDownloadAppDesc1: 'お使いのデバイスに次のいずれかのアプリをダウンロードしてインストールしてください：',
  enableTfaDownloadAppDesc2: ' または ',
  // The sentence ends with the second app name; the closing piece is a single blank.
  enableTfaDownloadAppDesc3: ' ',
  enableTfaDownloadAppGoogle: 'Google Authenticator',
  enableTfaSecret: '2. シークレットキーを入力',
  enableTfaSecretCopied: 'クリップボードにコピーしました',
  enableTfaSecretDesc: '認証アプリを開き、このシークレットキーを入力してください。',
  enableTfaTitle: '2要素認証を有効にする',
  // — SMS backup ("/enable_sms_backup")
  smsBackupCodeTitle: 'SMSコードを入力',
  smsBackupPhoneHint: '000-000-0000',
  smsBackupPhoneTitle: '電話番号を入力',
  // — Passcode ("/create_passcode", "/confirm_passcode", "/change_passcode", "/confirm_change_passcode", "/passcode_auth")
  authWithBiometrics: '生体認証でログインしてください',
  confirmPasscode: 'パスコードの確認',
  confirmYourDigit: '4桁のコードをもう一度入力してください',
  createPasscode: 'パスコードを作成',
  enterPasscode: 'パスコードを入力',
  passcodeChanged: 'パスコードを変更しました',
  passcodeMustBeEqual: '最初に入力したパスコードと同じものを入力してください',
  passcodeNotCorrect: 'パスコードが正しくありません',
  your4DigitCode: 'アプリのロック解除に使う4桁のコード',
  // — Biometrics set-up dialog
  allowFaceID: 'Face IDを許可',
  allowTouchID: 'Touch IDを許可',
  biometricMakesIt: '生体認証を使うと、税務情報にすばやく安全にアクセスできます',
  faceIDMakesIt: 'Face IDを使うと、税務情報にすばやく安全にアクセスできます',
  setup: '設定する',
  setupAuth: '生体認証を設定',
  touchIDMakesIt: 'Touch IDを使うと、税務情報にすばやく安全にアクセスできます',
  turnOnFaceID: 'Face IDをオンにする',
  turnOnTouchID: 'Touch IDをオンにする',

  // Profile, settings and security texts
  // — Profile menu ("/profile_menu") and log-out dialog ("/profile_logout_dialog")
  editProfile: 'プロフィールを編集',
  logout: 'ログアウト',
  logoutDescription: 'アプリからログアウトします',
  profile: 'プロフィール',
  pushNotifications: 'プッシュ通知',
  pushNotificationsDisabled: 'プッシュ通知がオフになっています。設定からオンにしてください。',
  securitySettings: 'セキュリティ設定',
  settings: '設定',
  yesLogout: 'はい、ログアウトします',
  // — Avatar menu ("/avatar_menu")
  uploadAvatar: '新しい画像をアップロード',
  userAvatar: 'ユーザーのアバター',
  // — Profile editor ("/profile_edit")
  loginDetails: 'ログイン情報',
  passwordConfirmation: 'パスワード（確認）',
  phoneNumber: '電話番号',
  profileEdit: 'プロフィールの編集',
  profileEditSuccess: 'プロフィールを更新しました',
  // — Profile editor: checks on saving
  blankEmailError: 'メールアドレスを入力してください',
  blankPasswordError: 'パスワードを入力してください',
  firstNameError: '名を入力してください',
  lastNameError: '姓を入力してください',
  passwordDigitError: 'パスワードには数字を1文字以上含めてください',
  passwordLetterError: 'パスワードには英字を1文字以上含めてください',
  passwordMatchError: 'パスワードが一致しません',
  shortPasswordError: 'パスワードが短すぎます（8文字以上）',
  // — Password conditions
  characters: '文字数',
  charactersDescription: '8+',
  letters: '英字',
  lettersDescription: 'Abc',
  numbers: '数字',
  numbersDescription: '123',
  // — E-mail verification dialog ("/email_verification")
  emailVerification: 'メールアドレスの確認',
  emailVerificationDescription: '新しいメールアドレスに確認コードを送信しました。変更を確定するには、下にコードを入力してください。',
  verificationCode: '確認コード',
  // — Password dialog ("/password_dialog")
  authentication: '認証',
  // — Push-notification settings ("/push_notifications")
  approvals: '書類の承認',
  doneUploading: '書類の「アップロード完了」',
  eSignatures: '書類の電子署名',
  messages: 'メッセージ',
  newMail: '新着メール',
  payments: '支払い',
  uploads: '書類のアップロード',
  // — Security settings ("/security_settings")
  backupAuthSms: 'テキスト/SMSによるバックアップ認証',
  biometricSwitch: '生体認証を使ってログイン',
  changePasscode: 'パスコードを変更',
  faceIdSwitch: 'Face IDを使ってログイン',
  touchIdSwitch: 'Touch IDを使ってログイン',
  turnOnBiometric: '生体認証をオンにする',
  twoFactorAuthentication: '2要素認証',

  // Inbox notification texts
  // — Chats
  infoRequestCommentCreatedForAccountNotification: (replier, subject, accountName) => `**${replier}**がメッセージ${subject}（**${accountName}**）に返信しました`,
  infoRequestCommentCreatedNotification: (accountName, subject) => `**${accountName}**がメッセージ${subject}に返信しました`,
  infoRequestCreatedNotification: (subject, sender, accountName) => `新しいメッセージ**${subject}**（送信者：**${sender}**、アカウント：**${accountName}**）`,
  infoRequestCreatedNotificationWithoutAccountName: (subject, accountName) => `**${accountName}**から新しいメッセージ**${subject}**が届きました`,
  messageChecklistUpdatedForAccountNotification: (updater, subject, accountName) => `**${updater}**がメッセージ**${subject}**（**${accountName}**）のタスクリストを更新しました`,
  messageChecklistUpdatedNotification: (accountName, subject) => `**${accountName}**がメッセージ**${subject}**のタスクリストを更新しました`,
  // — Documents
  approvedDocumentNotification: (accountName) => `**${accountName}**が書類を承認しました`,
  clientUploadedDocumentsNotification: (accountName) => `**${accountName}**が書類をアップロードしました`,
  clientUploadedRequestedDocumentsNotification: (accountName) => `**${accountName}**から書類のアップロード完了の連絡がありました`,
  disapprovedDocumentNotification: (accountName) => `**${accountName}**が書類を却下しました`,
  kbaFailedDocumentNotification: (accountName, signatoryEmail) => `**${signatoryEmail}**が**${accountName}**の書類の本人確認（KBA）に失敗しました`,
  optedOutDocumentNotification: (accountName, signatoryEmail) => `**${signatoryEmail}**が**${accountName}**の書類への署名を辞退しました`,
  signatureRequestNotification: (accountName) => `**${accountName}**の書類への署名が依頼されています`,
  signedDocumentNotification: (accountName, signatoryEmail) => `**${signatoryEmail}**が**${accountName}**の書類に署名しました`,
  viewedDocumentNotification: (accountName) => `**${accountName}**が書類を開きました`,
  // — E-mails
  emailNotification: (accountNames) => `**${accountNames}**とのスレッドに新着メールがあります`,
  // — Invoices and payments
  overdueBillsNotification: (accountName) => `**${accountName}**の請求書が支払期限を過ぎています`,
  paidBillsNotification: (accountName) => `**${accountName}**が請求書を支払いました`,
  prepaymentPostedNotification: (accountName) => `**${accountName}**に前払金が計上されました`,
  recurringInvoiceActiveNotification: (accountName) => `**${accountName}**が定期請求書を承認しました`,
  // — Jobs
  jobCreatedNotification: {
    one: (_count, pipelineTitle) => `予定ジョブがパイプライン**${pipelineTitle}**に追加されました`,
    other: (count, pipelineTitle) => `予定ジョブ${count}件がパイプライン**${pipelineTitle}**に追加されました`,
  },
  // — Mentions
  jobNoteMentionNotification: (author, jobName, accountName) => `**${author}**が**${accountName}**のジョブ**${jobName}**であなたをメンションしました`,
  mentionNotification: (mentioner) => `**${mentioner}**があなたをメンションしました`,
  messageMentionNotification: (mentioner, subject) => `**${mentioner}**が**${subject}**であなたをメンションしました`,
  noteMentionNotification: (mentioner, accountName) => `**${mentioner}**が**${accountName}**のメモであなたをメンションしました`,
  taskMentionNotification: (mentioner, accountName) => `**${mentioner}**が**${accountName}**のタスクであなたをメンションしました`,
  // — New accounts
  clientSignUpNotification: (accountName) => `新しいアカウント**${accountName}**が新規登録ボタンから登録されました`,
  // — Organizers
  clientUploadedDocumentsToOrganizerNotification: (accountName, organizerName) => `**${accountName}**がオーガナイザー**${organizerName}**から書類をアップロードしました`,
  completedOrganizerNotification: (accountName) => `**${accountName}**がオーガナイザーを完了しました`,
  createdOrganizerNotification: (creator) => `**${creator}**がオーガナイザーを作成しました`,
  createdOrganizersNotification: {
    one: (sender) => `**${sender}**がオーガナイザーを送信しました`,
    other: (sender, count) => `**${sender}**がオーガナイザーを${count}件送信しました`,
  },
  // — Proposals
  contractSignedAutomaticallyNotification: (accountName) => `未署名の連絡先がすべて削除されたため、**${accountName}**の契約書は自動的に署名済みになりました`,
  contractSignedNotification: (accountName, signerEmail) => `**${accountName}**の契約書に**${signerEmail}**が署名しました`,
  proposalSignedNotification: (proposalName, accountName, signerEmail) => `**${proposalName}**（**${accountName}**）に**${signerEmail}**が署名しました`,
  // — System
  failedMailboxEmailSendNotification: 'メールボックスのメールを送信できませんでした',
  failedPipelineStageActionsNotification: (pipelineTitle) => `パイプライン**${pipelineTitle}**にジョブを追加できませんでした`,
  failedSendEmailNotification: 'メールを送信できませんでした。メール同期を設定してから、もう一度送信してください',
  failedSendMessageNotification: '一部のメッセージが送信されませんでした',
  someContractsWereNotCreated: '一部の契約書が作成されませんでした',
  // — Tasks
  nTasks: {
    one: () => '1件のタスク',
    other: (count) => `${count}件のタスク`,
  },
  taskAssignedNotification: (taskName) => `タスク**${taskName}**があなたに割り当てられました`,
  taskDeadlineNotification: (taskName) => `タスク**${taskName}**の期限は3日後です`,
  tasksAssignedNotification: (tasks) => `${tasks}があなたに割り当てられました`,

  // Inbox and search screen texts
  // — Inbox tab
  createAccount: 'アカウントを作成',
  createContact: '連絡先を作成',
  emptyInbox: '現在、通知はありません',
  // — Inbox filter sheet
  archived: 'アーカイブ済み',
  todo: '未対応',
  type: '種類',
  // — Notification group names
  emails: 'メール',
  showPictures: '画像を表示',
  newAccounts: '新規アカウント',
  signatures: '署名',
  system: 'システム',
  // — Notification screen: chats
  attachments: '添付ファイル',
  lastMessage: '最新のメッセージ',
  repliedMessage: '返信元のメッセージ',
  // — Notification screen: documents
  signaturePending: (signed, total) => `署名待ち (${signed}/${total})`,
  signatureSigned: (signed, total) => `署名済み (${signed}/${total})`,
  // — Notification screen: e-mails
  from: '差出人',
  // — Notification screen: invoices
  overdue: '期限超過',
  // — Notification screen: organizers
  completedOrganizer: '完了したオーガナイザー',
  createdOrganizer: '作成されたオーガナイザー',
  organizerCreatedForAccount: (organizerName, accountName) => `**${organizerName}**（対象：**${accountName}**）`,
  organizersHidden: (count) => `ほか**${count}**件`,
  // — Notification screen: proposals
  pendingSignatureContractStatus: (progress) => `署名待ち (${progress})`,
  signedContractStatus: (progress) => `署名済み (${progress})`,
  // — Notification screen: system
  contractName: '契約書名',
  messageTitle: 'メッセージのタイトル',
  theFollowingAccountsAreInStatusOffline: '次のアカウントはステータスがオフラインのため、メッセージを送信できませんでした：',
  theFollowingAccountsHaveNoContacts: '次のアカウントには契約書に署名できる連絡先がいないため、契約書を作成できませんでした：',
  weCouldntMoveTheFollowingAccountsToStage: (stageTitle) => `次のアカウントをステージに移動できませんでした：${stageTitle}`,
  // — Notification screen: failed pipeline actions
  addJob: (error) => `ジョブの追加：${error}`,
  createOrganizer: (error) => `オーガナイザーの作成：${error}`,
  createTask: (error) => `タスクの作成：${error}`,
  sendEmail: (error) => `メールの送信：${error}`,
  sendMessage: (error) => `メッセージの送信：${error}`,
  // — Notification screen: archiving
  notificationArchived: '通知をアーカイブしました',
  // — Search screen
  recentlyViewed: '最近表示した項目',

  // Chat texts
  // — Chat list ("/chats") and the chats tab of an account
  emptyAccounts: '現在、アカウントはありません',
  noChatsDescription: '現在、チャットは\nありません',
  userCompletedTasks: (count) => `クライアントタスクを完了 (${count})`,
  userUpdatedTasks: (author) => `${author}がタスクを更新しました`,
  userUploadedDocs: (author) => `${author}が書類をアップロードしました`,
  videos: {
    one: () => '動画',
    other: (count) => `動画${count}件`,
  },
  you: 'あなた',
  // — Chat screen ("/chats/:id"): tabs, chat tab, messages with tasks
  attached: '添付',
  createdChat: 'がチャットを作成しました',
  createdClientTasks: 'クライアントタスクを作成しました',
  youCompletedClientTasks: 'あなたがクライアントタスクを完了しました',
  // — Chat screen: tasks tab
  editTask: 'タスクを編集',
  newTask: '新しいタスク',
  noTasksDescription: '現在、タスクは\nありません',
  // — Chat screen: attached tab
  attachDocuments: '書類を添付',
  noDocumentsDescription: 'このチャットにはまだ\n書類が添付されていません',
  removeAttachment: '添付を削除',
  uploadedByClient: 'クライアントがアップロード',
  uploadedByFirm: '事務所がアップロード',
  // — Message input and its attachments
  attachFrom: '添付元',
  // The Japanese sentence names the limit before the number of files left out.
  chosenAttachmentsOverLimit: (omitted, limit) => `添付ファイルの上限（${limit}件）に達したため、${omitted}件のファイルが除外されました`,
  messageAttachmentsLimitReached: (limit) => `メッセージ1件あたりの添付ファイルの上限（${limit}件）に達しました`,
  notVideoLink: 'このリンクは動画ではありません',
  // — Embedded video dialog
  attach: '添付',
  embedVideoHint: 'Loom、YouTube、Google ドライブ、Vimeoのリンク',
  invalidUrl: 'URLが正しくありません',
  unsupportedVideoProvider: 'Loom、YouTube、Google ドライブ、Vimeoの動画リンクのみ対応しています',
  wrongGoogleDriveVideoLink: 'Google ドライブの動画リンクが正しくありません',
  wrongLoomVideoLink: 'Loomの動画リンクが正しくありません',
  wrongVimeoVideoLink: 'Vimeoの動画リンクが正しくありません',
  wrongYoutubeVideoLink: 'YouTubeの動画リンクが正しくありません',
  // — New chat ("/chat_create")
  chatCreated: 'チャットを作成しました',
  clientTasks: 'クライアントタスク',
  emptyMessageError: 'メッセージが入力されていません',
  emptySubjectError: '件名が入力されていません',
  missingAccountError: 'アカウントが選択されていません',
  template: 'テンプレート',
  templates: 'テンプレート一覧',

  // Document texts
  // — Storage browser ("/norvade_storage"), its folder rows and moving
  attachWithCount: (count) => `${count}件を添付`,
  attachWithLimit: (count, limit) => `添付 (${count}/${limit})`,
  cantMoveToFolder: 'このフォルダには移動できません',
  choose: '選択',
  chooseFolder: 'フォルダを選択',
  createFolder: 'フォルダを作成',
  dirMoveSuccess: 'フォルダを移動しました',
  docMoveSuccess: '書類を移動しました',
  emptyFolder: 'フォルダは空です',
  move: '移動',
  nDocs: {
    one: () => '書類1件',
    other: (count) => `書類${count}件`,
  },
  nFolders: {
    one: () => 'フォルダ1件',
    other: (count) => `フォルダ${count}件`,
  },
  norvadeStorage: 'Norvadeストレージ',
  scan: 'スキャン',
  sealed: '封印済み',
  upload: 'アップロード',
  // — Folder menu, folder dialogs and folder results
  deleteConfirmationDescription: (name) => `${name}を削除しますか？`,
  dirCreateSuccess: 'フォルダを作成しました',
  dirDeleteFailure: (name, error) => `エラーが発生したため、${name}を削除できませんでした：${error}`,
  dirDeleteSuccess: (name) => `${name}を削除しました`,
  dirUpdateFailure: (name, error) => `エラーが発生したため、${name}を更新できませんでした：${error}`,
  dirUpdateSuccess: 'フォルダを更新しました',
  invalidDirNameError: 'フォルダ名が正しくありません',
  markAsRead: '既読にする',
  name: '名前',
  rename: '名前を変更',
  renameFile: (name) => `${name}の名前を変更`,
  // — Document menu, edit dialog and document results
  docDownloadFailure: (name, error) => `エラーが発生したため、${name}をダウンロードできませんでした：${error}`,
  docDownloadSuccess: '書類をダウンロードしました',
  docPrintFailure: (name, error) => `エラーが発生したため、${name}を印刷できませんでした：${error}`,
  docPrintSuccess: (name) => `${name}を印刷しました`,
  download: 'ダウンロード',
  editFile: 'ファイルを編集',
  fileDeleteFailure: (name, error) => `エラーが発生したため、${name}を削除できませんでした：${error}`,
  fileDeleteForeverFailure: (name, error) => `エラーが発生したため、${name}を完全に削除できませんでした：${error}`,
  fileDeleteForeverSuccess: (name) => `${name}を完全に削除しました`,
  fileDeleteSuccess: (name) => `${name}を削除しました`,
  fileRestorationFailure: (name, error) => `エラーが発生したため、${name}を復元できませんでした：${error}`,
  fileUpdateFailure: (name, error) => `エラーが発生したため、${name}を更新できませんでした：${error}`,
  fileUpdateSuccess: (name) => `${name}を更新しました`,
  invalidFileNameError: 'ファイル名が正しくありません',
  fileTypeNotSupported: (fileName) => `${fileName} は追加されませんでした：この種類のファイルはアップロードできません`,
  fileTooLargeToUpload: (fileName, megabytes) => `${fileName} は追加されませんでした：${megabytes} MB を超えるファイルはアップロードできません`,
  optionalDescription: '説明（任意）',
  print: '印刷',
  // — Upload menu
  documentScanner: '書類スキャナー',
  fileManager: 'ファイルマネージャー',
  photoLibrary: '写真ライブラリ',
  uploadFrom: 'アップロード元',
  uploadedDocuments: 'アップロード済みの書類',
  // — Upload screen ("/upload_documents")
  chooseClient: 'クライアントを選択',
  docsUploadCanceled: {
    one: () => '書類のアップロードをキャンセルしました',
    other: () => '書類のアップロードをすべてキャンセルしました',
  },
  folder: 'フォルダ',
  nDocsUploaded: {
    one: () => '1件の書類をアップロードしました',
    other: (count) => `${count}件の書類をアップロードしました`,
  },
  tryAgain: 'もう一度試す',
  uploading: 'アップロード中...',
  // — Document screen ("/document")
  previewUnavailable: 'プレビューできません',
  previewUnavailableDescription: '現在、このファイル形式は\n表示できません',
  // — Scanner ("/camera")
  cameraInitializationFailed: 'カメラを起動できませんでした',
  noCameraFound: 'この端末にはスキャンに使えるカメラがありません',
  cameraAccessDenied: 'カメラへのアクセスが許可されていません。設定で許可してから、もう一度お試しください。',
  cameraInUse: 'カメラは別のアプリで使用中です。そのアプリを閉じてから、もう一度お試しください。',
  // — File type labels
  doc: '文書',
  image: '画像',
  presentation: 'プレゼンテーション',
  sheet: 'スプレッドシート',

  // Account texts
  // — Account and tag pickers
  searchByAccounts: 'アカウントを検索',
  searchByClients: 'クライアントを検索',
  searchByTags: 'タグを検索',
  // — Account screen
  accountArchived: 'アカウントをアーカイブしました',
  accountDetails: 'アカウントの詳細',
  accountInfo: 'アカウント情報',
  linkedContacts: 'リンク済みの連絡先',
  notes: 'メモ一覧',
  relatedAccounts: '関連アカウント',
  teamMembers: 'チームメンバー',
  unlinkedEmails: '未リンクのメール',
  // — Creating and editing an account
  accountCreate: 'アカウントの作成',
  accountCreateSuccess: 'アカウントを作成しました',
  accountEdit: 'アカウントの編集',
  accountEditSuccess: 'アカウントを更新しました',
  accountNameError: 'アカウント名を入力してください',
  avatar: 'アバター',
  clientType: 'クライアントの種類',
  companyNameError: '会社名を入力してください',
  incorrectField: '項目が正しくありません',
  // The Japanese sentence names the field before the member.
  incorrectUserField: (fieldName, memberName) => `${fieldName}欄のチームメンバー${memberName}には、このアカウントへのアクセス権がありません`,
  teamMembersError: 'チームメンバーを選択してください',
  uploadNew: '新しい画像をアップロード',
  // — Linked contacts of an account
  addNewContact: '新しい連絡先を追加',
  editDescription: '説明を編集',
  emailSync: 'メール同期',
  linkContact: '連絡先をリンク',
  linkExistingContact: '既存の連絡先をリンク',
  login: 'ログイン',
  noLinkedContacts: 'リンク済みの連絡先はありません',
  noLinkedContactsSubtitle: 'アカウントの編集を完了するには、既存の連絡先をリンクするか\n新しい連絡先を追加してください',
  noLinkedContactsSubtitleOnCreate: 'アカウントの作成を完了するには、既存の連絡先をリンクするか\n新しい連絡先を追加してください',
  notify: '通知する',
  unlinkContact: '連絡先のリンクを解除',
  // — Client users: invitations, portal access and signing rights
  disableSignatoryAuthority: '署名権限を無効にする',
  enableSignatoryAuthority: '署名権限を有効にする',
  invitationSent: '招待を送信しました',
  noSignatoryAuthority: '署名権限なし',
  pendingActivation: '有効化待ち',
  pendingProposalsError: '署名待ちの提案書から最後の署名者を削除することはできません。このユーザーが含まれる提案書を削除してください',
  personalizedMessage: '個別メッセージ',
  removeAccessDescription: (emails, accountName) => `${emails}の${accountName}へのポータルアクセスを削除しようとしています。今後このメールアドレスのログインを有効にすると、新しい招待が送信されます。\n\n${emails}のポータルアクセスを削除してもよろしいですか？`,
  remove: '削除する',
  removePortalAccess: 'ポータルアクセスを削除',
  resetPasswordDescription: 'パスワード再設定用のリンクを次の宛先に送信します：',
  resetPasswordLink: 'パスワード再設定用のリンクを送信しました',
  sendActivationLink: 'アカウント有効化用のリンクを次の宛先に送信します：',
  sendInvitation: '招待を送信',
  signatoryAuthority: '署名権限あり',
  signatoryAuthorityDisabled: '署名権限を無効にしました',
  signatoryAuthorityEnabled: '署名権限を有効にしました',
  // — Notification preferences of a client user
  documentsApprovals: '書類：承認',
  documentsFileUpload: '書類：ファイルのアップロード',
  documentsSignatureRequests: '書類：署名依頼',
  invoicesAndPayments: '請求書と支払い',
  messagesAndClientTasks: 'メッセージとクライアントタスク',
  notificationPreferences: '通知設定',
  // — Account notes: only archiving and unpinning have Japanese texts
  emptyNotes: '現在、メモは\nありません',
  failedArchiveNote: 'メモをアーカイブできませんでした',
  failedPinNote: 'メモを固定できませんでした',
  failedUnpinNote: 'メモの固定を解除できませんでした',
  newNote: '新しいメモ',
  newNoteHint: 'メモを入力してください',
  noteEditedDateByAccount: (date, author) => `${date}・${author}が編集`,
  noteEditedDateByMe: (date) => `${date}・自分が編集`,
  noteSaved: 'メモを保存しました',
  noteSuccessfullyArchived: 'メモをアーカイブしました',
  pin: '固定',
  unpin: 'ピン留めを解除',

  // Contact and team texts
  // — Contact and team-member lists and pickers
  emptyContacts: '現在、連絡先はありません',
  searchByContacts: '連絡先を検索',
  searchByMembers: 'チームメンバーを検索',
  // — Contact screen
  call: '電話',
  contactDeleted: '連絡先を削除しました',
  emailWithDash: 'メール',
  linkedAccounts: 'リンク済みのアカウント',
  // — Creating and editing a contact
  contactCreate: '連絡先の作成',
  contactCreateSuccess: '連絡先を作成しました',
  contactEdit: '連絡先の編集',
  contactEditSuccess: '連絡先を更新しました',
  // — Personal details
  blankContactNameError: '連絡先名を入力してください',
  contactName: '連絡先名',
  number: '数値',
  ssn: 'SSN',
  url: 'URL',
  // — Phone numbers
  additionalNumber: '追加の番号',
  mainNumber: 'メインの番号',
  phoneCode: '国番号',
  phoneNumberError: '電話番号は国番号を除いて6桁以上で入力してください',
  phoneNumbers: '電話番号一覧',
  // — Address
  address: '住所',
  city: '市区町村',
  country: '国',
  stateProvince: '都道府県/州',
  streetAddress: '番地',
  zipPostalCode: '郵便番号',

  // Workflow texts
  // — Workflow tab: job and task lists, task tiles
  noJobsDescription: '現在、ジョブはありません。',
  noTasksDescription2: '現在、タスクはありません。',
  taskDueDate: (date) => `期限：${date}`,
  taskNoDueDate: '日付を選択',
  // — Job screen
  fewSecondsInCurrentStage: '現在のステージで数秒経過',
  jobCommentHint: 'コメントを入力し、@でチームメンバーをメンション',
  jobDetails: 'ジョブの詳細',
  nDaysInCurrentStage: {
    one: () => '現在のステージで1日経過',
    other: (count) => `現在のステージで${count}日経過`,
  },
  nHoursInCurrentStage: {
    one: () => '現在のステージで1時間経過',
    other: (count) => `現在のステージで${count}時間経過`,
  },
  nMinutesInCurrentStage: {
    one: () => '現在のステージで1分経過',
    other: (count) => `現在のステージで${count}分経過`,
  },
  nMonthsInCurrentStage: {
    one: () => '現在のステージで1か月経過',
    other: (count) => `現在のステージで${count}か月経過`,
  },
  nYearsInCurrentStage: {
    one: () => '現在のステージで1年経過',
    other: (count) => `現在のステージで${count}年経過`,
  },
  workflowItemArchived: (name) => `${name}をアーカイブしました`,
  // — Task screen
  changesAutomaticallySaved: '変更は自動的に保存されます',
  details: 'タスクの詳細',
  subtasks: 'サブタスク',
  taskCommentHint: 'コメントを入力（タスクでは@メンションはまだ使えません）',
  taskName: 'タスク名',
  understood: '了解',
  // — Task screen: subtasks tab and subtask dialogs
  addSubtask: 'サブタスクを追加',
  editSubtask: 'サブタスクを編集',
  emptySubtasks: '現在、サブタスクは\nありません',
  newSubtask: '新しいサブタスク',
  // — Task screen: change of the task's account
  accountChanged: 'アカウントを変更しました',
  accountChangingDescription: 'このタスクのアカウントを変更しようとしています。',
  accountChangingDocumentsWarning: 'このタスクへの書類の添付はすべて解除されます。',
  accountChangingJobsWarning: 'このタスクとジョブのリンクが解除されます。',
  confirm: '確認',
  // — Job and task screens: comments tab, deletion
  comments: 'コメント',
  workflowItemDeleted: (name) => `${name}を削除しました`,
  workflowItemDeletingDescription: (name) => `${name}を削除しますか？`,
  // — Detail fields, priority picker and job picker
  assignees: '担当者',
  job: 'ジョブ',
  notAvailableYet: 'この項目は近日中に編集できるようになります',
  pipeline: 'パイプライン',
  priority: '優先度',
  searchByJobs: 'ジョブを検索',
  stage: 'ステージ',
  // — Priority names (one per value of Priority)
  taskPriorityHigh: '高',
  taskPriorityLow: '低',
  taskPriorityMedium: '中',
  taskPriorityUrgent: '緊急',
  // — Task status names (one per value of TaskStatus)
  taskStatusCanceled: 'キャンセル済み',
  taskStatusCompleted: '完了',
  taskStatusExtended: '延長',
  taskStatusInProgress: '進行中',
  taskStatusInReview: 'レビュー中',
  taskStatusNoStatus: 'ステータスなし',
  taskStatusOnHold: '保留中',
  taskStatusPlanned: '予定',
  taskStatusWaitingForAgency: '当局の対応待ち',
  taskStatusWaitingForClient: 'クライアントの対応待ち',
  taskStatusWaitingForSignatures: '署名待ち',

  // UI-kit texts
  // — Comment input and its link dialog
  addLink: 'リンクを追加',
  emptyText: 'テキストを入力してください',
  invalidLinkError: 'リンクが正しくありません',
  typeYourMessage: 'メッセージを入力',
  // — Empty views
  noResults: '該当する結果はありません',
  noResultsDesc: (query) => `**${query}**に一致する結果はありません。別のキーワードで検索してください。`,
  nothingHere: 'まだ何もありません',
  // — Date field
  date: '日付',
  // — Filter controls
  chatIs: 'チャットの状態',
  filters: 'フィルター',
  // — Progress bottom bar
  back: '戻る',
  steps: 'ステップ',
  // — Top-of-screen messages
  close: '閉じる',
  couldNotOpen: '開けませんでした',
  recordGoneDescription: '削除されたか、アドレスが不完全な可能性があります。',
  retry: '再試行',
  // — Accessible names of controls shown as icons, and of embedded frames
  bold: '太字',
  italic: '斜体',
  underline: '下線',
  list: 'リスト',
  pageNumber: (page) => `${page}ページ`,
  scannedPages: 'スキャンしたページ',
  takePicture: '撮影',
  zoom: 'ズーム',
  more: 'その他',
  addMore: 'さらに追加',
  embeddedVideo: '埋め込み動画',
  emailContent: 'メール本文',
  filePreview: 'ファイルのプレビュー',
};
