package com.tallowick.quillmere;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
