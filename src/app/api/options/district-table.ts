import { DistrictTableRecord } from '../models/search-criteria-group';

/** Districts of Hong Kong in three levels (region, district, sub-district), handed out without a back-end call. */
export const DistrictTable: DistrictTableRecord = {
  items: [
    {
      regionCodeValue: 'HK',
      regionCodeName: '香港島',
      district: [
        {
          districtName: '中西區',
          districtValue: 'CW',
          subDistrict: [
            {
              subDistrictName: '中半山 / 金鐘',
              subDistrictValue: 'CW1',
            },
            {
              subDistrictName: '中上環',
              subDistrictValue: 'CW2',
            },
            {
              subDistrictName: '西環 / 西營盤 / 堅尼地城',
              subDistrictValue: 'CW3',
            },
            {
              subDistrictName: '西半山',
              subDistrictValue: 'CW4',
            },
            {
              subDistrictName: '山頂',
              subDistrictValue: 'CW5',
            },
            {
              subDistrictName: '薄扶林 / 貝沙灣',
              subDistrictValue: 'CW6',
            },
          ],
        },
        {
          districtName: '灣仔區',
          districtValue: 'WC',
          subDistrict: [
            {
              subDistrictName: '大坑 / 天后',
              subDistrictValue: 'WC1',
            },
            {
              subDistrictName: '跑馬地 / 東半山',
              subDistrictValue: 'WC2',
            },
            {
              subDistrictName: '灣仔 / 銅鑼灣',
              subDistrictValue: 'WC3',
            },
          ],
        },
        {
          districtName: '東區',
          districtValue: 'EST',
          subDistrict: [
            {
              subDistrictName: '柴灣',
              subDistrictValue: 'EST1',
            },
            {
              subDistrictName: '杏花邨 (柴灣)',
              subDistrictValue: 'EST2',
            },
            {
              subDistrictName: '筲箕灣',
              subDistrictValue: 'EST3',
            },
            {
              subDistrictName: '西灣河 / 太古 / 鰂魚涌',
              subDistrictValue: 'EST4',
            },
            {
              subDistrictName: '北角 / 炮台山',
              subDistrictValue: 'EST5',
            },
            {
              subDistrictName: '寶馬山 / 北角半山',
              subDistrictValue: 'EST6',
            },
          ],
        },
        {
          districtName: '南區',
          districtValue: 'STH',
          subDistrict: [
            {
              subDistrictName: '鴨脷洲',
              subDistrictValue: 'STH1',
            },
            {
              subDistrictName: '香港仔 / 黃竹坑',
              subDistrictValue: 'STH2',
            },
            {
              subDistrictName: '淺水灣 / 壽臣山',
              subDistrictValue: 'STH3',
            },
            {
              subDistrictName: '大潭 / 石澳',
              subDistrictValue: 'STH4',
            },
            {
              subDistrictName: '赤柱',
              subDistrictValue: 'STH5',
            },
          ],
        },
      ],
    },
    {
      regionCodeValue: 'KL',
      regionCodeName: '九龍',
      district: [
        {
          districtName: '油尖旺區',
          districtValue: 'YTM',
          subDistrict: [
            {
              subDistrictName: '尖沙咀',
              subDistrictValue: 'YTM1',
            },
            {
              subDistrictName: '九龍站',
              subDistrictValue: 'YTM2',
            },
            {
              subDistrictName: '油麻地 / 佐敦',
              subDistrictValue: 'YTM3',
            },
            {
              subDistrictName: '京士柏',
              subDistrictValue: 'YTM4',
            },
            {
              subDistrictName: '旺角 / 太子',
              subDistrictValue: 'YTM5',
            },
            {
              subDistrictName: '大角咀 / 奧運 ',
              subDistrictValue: 'YTM6',
            },
          ],
        },
        {
          districtName: '深水埗區',
          districtValue: 'SSP',
          subDistrict: [
            {
              subDistrictName: '荔枝角',
              subDistrictValue: 'SSP1',
            },
            {
              subDistrictName: '美孚',
              subDistrictValue: 'SSP2',
            },
            {
              subDistrictName: '長沙灣 / 深水埗',
              subDistrictValue: 'SSP3',
            },
          ],
        },
        {
          districtName: '九龍城區',
          districtValue: 'KLC',
          subDistrict: [
            {
              subDistrictName: '又一村',
              subDistrictValue: 'KLC1',
            },
            {
              subDistrictName: '九龍塘 / 筆架山',
              subDistrictValue: 'KLC2',
            },
            {
              subDistrictName: '何文田',
              subDistrictValue: 'KLC3',
            },
            {
              subDistrictName: '紅磡 / 黃埔',
              subDistrictValue: 'KLC4',
            },
            {
              subDistrictName: '土瓜灣',
              subDistrictValue: 'KLC5',
            },
            {
              subDistrictName: '啟德',
              subDistrictValue: 'KLC6',
            },
          ],
        },
        {
          districtName: '黃大仙區',
          districtValue: 'WTS',
          subDistrict: [
            {
              subDistrictName: '黃大仙 / 樂富',
              subDistrictValue: 'WTS1',
            },
            {
              subDistrictName: '新蒲崗',
              subDistrictValue: 'WTS2',
            },
            {
              subDistrictName: '鑽石山 / 牛池灣',
              subDistrictValue: 'WTS3',
            },
          ],
        },
        {
          districtName: '觀塘區',
          districtValue: 'KT',
          subDistrict: [
            {
              subDistrictName: '九龍灣',
              subDistrictValue: 'KT1',
            },
            {
              subDistrictName: '觀塘',
              subDistrictValue: 'KT2',
            },
            {
              subDistrictName: '藍田 / 油塘',
              subDistrictValue: 'KT3',
            },
          ],
        },
      ],
    },
    {
      regionCodeValue: 'NT',
      regionCodeName: '新界',
      district: [
        {
          districtName: '葵青區',
          districtValue: 'KC',
          subDistrict: [
            {
              subDistrictName: '葵涌',
              subDistrictValue: 'KC1',
            },
            {
              subDistrictName: '青衣',
              subDistrictValue: 'KC2',
            },
            {
              subDistrictName: '愉景灣',
              subDistrictValue: 'KC3',
            },
          ],
        },
        {
          districtName: '荃灣區',
          districtValue: 'TW',
          subDistrict: [
            {
              subDistrictName: '荃灣',
              subDistrictValue: 'TW1',
            },
            {
              subDistrictName: '深井',
              subDistrictValue: 'TW2',
            },
            {
              subDistrictName: '馬灣',
              subDistrictValue: 'TW3',
            },
          ],
        },
        {
          districtName: '屯門區',
          districtValue: 'TM',
          subDistrict: [
            {
              subDistrictName: '洪水橋',
              subDistrictValue: 'TM1',
            },
            {
              subDistrictName: '屯門',
              subDistrictValue: 'TM2',
            },
          ],
        },
        {
          districtName: '北區',
          districtValue: 'NTH',
          subDistrict: [
            {
              subDistrictName: '新界北',
              subDistrictValue: 'NTH1',
            },
            {
              subDistrictName: '上水 / 粉嶺',
              subDistrictValue: 'NTH2',
            },
          ],
        },
        {
          districtName: '大埔區',
          districtValue: 'TP',
          subDistrict: [
            {
              subDistrictName: '大埔',
              subDistrictValue: 'TP1',
            },
          ],
        },
        {
          districtName: '沙田區',
          districtValue: 'ST',
          subDistrict: [
            {
              subDistrictName: '沙田',
              subDistrictValue: 'ST1',
            },
            {
              subDistrictName: '大圍',
              subDistrictValue: 'ST2',
            },
            {
              subDistrictName: '馬鞍山',
              subDistrictValue: 'ST3',
            },
            {
              subDistrictName: '九肚山 / 火炭',
              subDistrictValue: 'ST4',
            },
          ],
        },
        {
          districtName: '西貢區',
          districtValue: 'SK',
          subDistrict: [
            {
              subDistrictName: '康城',
              subDistrictValue: 'SK1',
            },
            {
              subDistrictName: '調景嶺',
              subDistrictValue: 'SK2',
            },
            {
              subDistrictName: '坑口',
              subDistrictValue: 'SK3',
            },
            {
              subDistrictName: '寶琳 / 將軍澳站',
              subDistrictValue: 'SK4',
            },
            {
              subDistrictName: '西貢 / 清水灣',
              subDistrictValue: 'SK5',
            },
          ],
        },
        {
          districtName: '離島區',
          districtValue: 'ILD',
          subDistrict: [
            {
              subDistrictName: '東涌 / 離島',
              subDistrictValue: 'ILD1',
            },
          ],
        },
        {
          districtName: '元朗區',
          districtValue: 'YL',
          subDistrict: [
            {
              subDistrictName: '天水圍',
              subDistrictValue: 'YL1',
            },
            {
              subDistrictName: '元朗',
              subDistrictValue: 'YL2',
            },
          ],
        },
      ],
    },
  ],
};
