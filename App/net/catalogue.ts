import { config } from '../config';
import type { Endpoint } from './address';

const api = config.ApiBase;
const platform = config.PlatformBase;
const gallery = config.GalleryBase;

const entry = (base: string, path: string) => (base + path) as Endpoint;

/** Every backend address by name: its base setting followed by a fixed path and the start of a query. */
export const endpoints = {
  galleryPath: entry(gallery, '/'),
  ApiUrl2: entry(platform, '/api/'), // no caller
  login: entry(api, '/api/mobile/login?'),
  musteriprimleri: entry(api, '/api/mobile?func=musteriprimleri&id='),
  savebank: entry(api, '/api/mobile?func=bankssave'),
  getbank: entry(api, '/api/mobile?func=banks&customer_id='),
  bankabilgileriduzenle: entry(api, '/api/mobile?func=bankabilgileriduzenle&uid='), // no caller
  kampanyagoruldu: entry(api, '/api/mobile?func=kampanyagoruldu&mid='), // no caller
  kampanyalistesi: entry(api, '/api/mobile?func=company&'),
  deleteNotification: entry(api, '/api/mobile?func=getcompany'), // no caller
  musterininmusterisi: entry(api, '/api/mobile?func=musterininmusterisi&id='),
  sifremiunuttum: entry(api, '/api/mobile/global?func=sifremiunuttum&email='),
  forgetpasswordconfirm: entry(api, '/api/mobile?func=forgetpasswordconfirm'), // no caller
  ulkelistesi: entry(api, '/api/mobile/global?func=ulkelistesi'),
  translations: entry(api, '/api/mobile/global?func=applang'),
  illistesi: entry(api, '/api/mobile?func=forgetpasswordconfirm'), // no caller
  ilcelistesi: entry(api, '/api/mobile/global?func=ilcelistesi&ilid='), // no caller
  bilgiguncelleget: entry(api, '/api/mobile?func=bilgiguncelleget&'), // no caller
  butunfirmalarget: entry(api, '/api/mobile/global?func=butunfirmalarget'),
  sifredegistirget: entry(api, '/api/mobile?func=sifredegistirget'),
  oyunskorlari: entry(api, '/api/mobile?func=oyunskorlari'), // no caller
  oyunskorekle: entry(api, '/api/mobile?func=oyunskorekle'), // no caller
  yorumgosterget: entry(api, '/api/mobile?func=yorumgosterget'),
  yorumyapget: entry(api, '/api/mobile?func=yorumyapget'),
  firmabegen: entry(api, '/api/mobile?func=firmabegen'),
  sektorlist: entry(api, '/api/mobile/global?func=sektorlist'),
  costumer_payment_type: entry(api, '/api/mobile?func=costumerpaymenttype'),
  getQuestion: entry(api, '/api/mobile?func=questions'),
  firmainfo: entry(api, '/api/mobile?func=firmainfo&'),
  companylist: entry(api, '/api/mobile?func=companylist'),
  interesting: entry(api, '/api/mobile?func=knowlist'),
  getScores: entry(api, '/api/mobile?func=userpoint&customer_id='),
  alisverislistesinewget: entry(api, '/api/mobile?func=alisverislistesinewget&id='),
  butunfirmalargetfilter: entry(api, '/api/mobile?func=butunfirmalargetfilter'),
  paymenthistory: entry(api, '/api/mobile?func=paymenthistory'),
  kobiresimleri: entry(api, '/api/mobile?func=kobiresimleri&kobiid='),
  myearnings: entry(api, '/api/mobile?func=myearnings'),
  saveprofile: entry(api, '/api/mobile?func=customerpost'),
  onlinedonatepoint: entry(api, '/api/mobile?func=onlinedonationpoint'),
  onlinecategories: entry(api, '/api/mobile?func=onlinecategories'),
  onlineproducts: entry(api, '/api/mobile?func=onlineproducts'),
  onlinestores: entry(api, '/api/mobile?func=onlinestores'),
  onlinelinks: entry(api, '/api/mobile?func=onlinelinks'),
  onlineprims: entry(api, '/api/mobile?func=onlineprims'),
  onlinehandouts: entry(api, '/api/mobile?func=onlinehandouts'),
  ads: entry(api, '/api/mobile?func=advertisements'),
  requestforpayment: entry(api, '/api/mobile?func=requestforpayment'), // no caller
  getshares: entry(api, '/api/mobile?func=share'),
  getMyPoints: entry(api, '/api/mobile?func=mypoints'),
  products: entry(api, '/api/mobile/global?func=products'),
  gamegetscores: entry(api, '/api/mobile?func=gamescores'),
  gamesavescore: entry(api, '/api/mobile?func=gamesavescore'),
  saveAdWatch: entry(api, '/api/mobile?func=advertisementsave'),
  getMyPointsDetails: entry(api, '/api/mobile?func=mypointdetailspagination'),
  getSubDetails: entry(api, '/api/mobile?func=subpointdetailspagination'),
  getShareDetails: entry(api, '/api/mobile?func=sharepointdetailspagination'),
  getVrxKur: entry(api, '/api/mobile?func=vrxkur'), // no caller
  getVrxWallet: entry(api, '/api/mobile?func=getvrxwallet&userid='), // no caller
  GetAddVrxPayment: entry(api, '/api/mobile?func=add_vrx_payment&userid='), // no caller
  getVrxPayment: entry(api, '/api/mobile?func=get_vrx_payment&userid='), // no caller
  getTeamList: entry(api, '/api/mobile?func=get_team_list&refcode='),
  tolberauidsave: entry(api, '/api/mobile?func=uidsave'), // no caller
  getCommissions: entry(api, '/api/mobile?func=comission'),
  getCommissionsHistory: entry(api, '/api/mobile?func=get_comission_history&user_id='),
  addPaymentRequest: entry(api, '/api/mobile?func=addpaymentrequest'),
  getiosconfig: entry(api, '/api/mobile?func=iosconfig'),
  getTavsiyePuan: entry(api, '/api/mobile?func=tavsiyepuan'),
  getSliders: entry(api, '/api/mobile?func=banners&lang='),
  signalIsClose: entry(api, '/api/mobile?func=signalisclose'),
  signalIsOpen: entry(api, '/api/mobile?func=signalisopen'),
  seoManager: entry(api, '/api/mobile?func=seoaction&customer_id='),
  seoRemoved: entry(api, '/api/mobile?func=seoremoved&customer_id='), // no caller
  astrology: entry(platform, '/api/horoscopes/'),
  requestconfirmation: entry(platform, '/api/requestconfirmation'),
  contact: entry(platform, '/api/contact-us'),
  linkolustur: entry(api, '/api/mobile?func=linkolustur'),
  newcustomerget: entry(api, '/api/mobile?func=newcustomerget'),
  gamescoreshareoption: entry(platform, '/api/gamescoreshareoption'),
} as const;

export type EndpointName = keyof typeof endpoints;

/**
 * The address of an image of 500 by 500 pixels holding `code` as a QR symbol (error correction H, margin 2).
 * The code is encoded as a query value, so a code from the backend cannot change the rest of the address.
 */
export function getBarcode(code: string): string {
  return `${config.QrChartBase}/chart?cht=qr&chs=500x500&chl=${encodeURIComponent(code)}&chld=H|2`;
}
