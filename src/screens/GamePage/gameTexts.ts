/*
 * Holds the game screens' wording, each text in English, Chinese and Malay under one key.
 */
import type { ScreenText } from '@/lib/screenText';

/**
 * An entry that does not fit ScreenText fails type checking, while as const keeps each key and
 * wording as its literal type.
 */
export const gameTexts = {
  backToLobby: { EN: 'Back to Lobby', CN: '返回大厅', MY: 'Kembali ke Lobi' },
  loading: { EN: 'Loading...', CN: '加载中...', MY: 'Memuatkan...' },
  backToGameLobby: { EN: 'BACK TO GAME LOBBY', CN: '返回游戏大厅', MY: 'KEMBALI KE LOBI PERMAINAN' },
  home: { EN: 'Home', CN: '主页', MY: 'Laman Utama' },
  confirm: { EN: 'Confirm', CN: '确认', MY: 'Sahkan' },
  cancel: { EN: 'Cancel', CN: '取消', MY: 'Batal' },
  agree: { EN: 'Agree', CN: '同意', MY: 'Setuju' },
  disagree: { EN: 'Disagree', CN: '不同意', MY: 'Tidak Setuju' },
  prizeTab1: { EN: 'GD prizes', CN: 'GD 奖金', MY: 'Hadiah GD' },
  prizeTab2: { EN: 'GDS prizes', CN: 'GDS 奖金', MY: 'Hadiah GDS' },
} as const satisfies Record<string, ScreenText>;
