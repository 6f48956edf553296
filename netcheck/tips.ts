// The lead-in line and the four connection tips of the network check page.
// Each entry holds one text per language, indexed 0 Chinese, 1 English, 2 Vietnamese.
// The texts are plain text without markup characters, in precomposed form (NFC);
// the page writes them into itself while it loads.

export type TipTexts = readonly [chinese: string, english: string, vietnamese: string];

export const TIPS: readonly [TipTexts, TipTexts, TipTexts, TipTexts, TipTexts] = [
  // lead-in
  ['解决办法请参考：', 'For the solution, please refer to:', 'Để biết giải pháp, vui lòng tham khảo:'],
  // tip 1
  [
    '1、请打开手机的设置，确认已连接移动网络（4G、3G）或无线局域网（Wi-Fi）',
    '1. Please open the settings of the mobile phone and confirm that it is connected to the mobile network (4G, 3G) or wireless LAN (Wi-Fi)',
    '1. Vui lòng mở cài đặt của điện thoại di động và xác nhận rằng nó được kết nối với mạng di động (4G, 3G) hoặc mạng LAN không dây (Wi-Fi)',
  ],
  // tip 2
  [
    '2、如果连接了移动网络，请确认启用了蜂窝数据（运营商可能会收取数据通信费用，请确认没有欠费）',
    '2. If you are connected to a mobile network, please confirm that cellular data is enabled (the operator may charge data communication fees, please confirm that there is no arrears)',
    '2. Nếu bạn đã kết nối với mạng di động, vui lòng xác nhận rằng dữ liệu di động đã được bật (nhà điều hành có thể tính phí liên lạc dữ liệu, vui lòng xác nhận rằng không có khoản nợ nào)',
  ],
  // tip 3
  [
    '3、如果连接了无线局域网（Wi-Fi），请确认此无线局域网已接入互联网；确认无线局域网允许您的设备访问互联网',
    '3. If you are connected to a wireless LAN (Wi-Fi), please confirm that the wireless LAN is connected to the Internet; confirm that the wireless LAN allows your device to access the Internet',
    '3. Nếu bạn đã kết nối với mạng LAN không dây (Wi-Fi), vui lòng xác nhận rằng mạng LAN không dây đã được kết nối với Internet; xác nhận rằng mạng LAN không dây cho phép thiết bị của bạn truy cập Internet',
  ],
  // tip 4
  [
    '4、可以尝试关闭手机再重新启动，再重新连接移动网络（4G、3G）或无线局域网（Wi-Fi）',
    '4. You can try to turn off the phone and restart it, and then reconnect to the mobile network (4G, 3G) or wireless LAN (Wi-Fi)',
    '4. Bạn có thể thử tắt điện thoại và khởi động lại, sau đó kết nối lại với mạng di động (4G, 3G) hoặc mạng LAN không dây (Wi-Fi)',
  ],
];
