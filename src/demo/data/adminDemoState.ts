// The admin side's records that write routes change; they live as long as the page.
export const adminDemoState = {
  siteInfo: {
    brand: { name: "فروشگاه شما", tagline: "شعار فروشگاه شما", logo: "" },
    contact: {
      phone: "",
      phone2: "",
      email: "",
      address: "",
      mapUrl: "",
      workHours: "",
      whatsapp: "",
      telegram: "",
      instagram: "",
    },
    footer: { about: "", copyright: "" },
    dashboard: { welcomeTitle: "", welcomeText: "", noticeEnabled: false, noticeText: "", noticeTone: "info" },
  },
};
