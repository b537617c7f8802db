package com.veltrane.app.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat answers payments through this activity, which hands them to the WeChat plugin. */
public class WXPayEntryActivity extends WechatResponseActivity {}
